import type { PostedAnswer, PostedRequest } from './posted_requests';
import { shownDate, shownTime } from './posted_requests';
import { type Person, personName } from './people';
import type { JsonObject } from './state';

interface FormQuestion {
  questionId: number;
  questionText: string;
  questionType: number;
  isHotspotInfo: boolean;
  answerQuestions: { answerQuestionId: number; answerQuestionText: string }[] | null;
}

export interface FormGroup {
  groupFormId: number;
  icon: string;
  groupOrder: number;
  dynaminQuestions: FormQuestion[];
}

export interface Form {
  formId: number;
  formPhoto: string;
  group: FormGroup[];
}

/** A form with the counts of its groups and of each group's questions. */
export function formFor(form: Form): JsonObject {
  return {
    ...form,
    groupCount: form.group.length,
    group: form.group.map((group) => ({ ...group, countOfGroup: group.dynaminQuestions.length })),
  };
}

/** The texts a question was answered with: the chosen choices' names, or the typed values. */
function answerTexts(question: FormQuestion, answers: PostedAnswer[]): string[] {
  return answers
    .filter((answer) => answer.dynaminQuestionId === question.questionId && answer.answerQuestionId !== 0)
    .map((answer) =>
      answer.answerQuestionId === -1
        ? answer.answerQuestionText
        : (question.answerQuestions?.find((choice) => choice.answerQuestionId === answer.answerQuestionId)?.answerQuestionText ?? ''),
    );
}

function answeredQuestions(group: FormGroup, answers: PostedAnswer[]): JsonObject[] {
  return group.dynaminQuestions
    .map((question) => ({ question, texts: answerTexts(question, answers) }))
    .filter(({ texts }) => texts.length > 0)
    .map(({ question, texts }) => ({ questionText: question.questionText, answerText: texts.join(', '), isHotspotInfo: question.isHotspotInfo, answersList: texts }));
}

/** The criteria providers rate a seeker by, under the keys the client reads. */
const seekerCriteria = { Communication: 4.8, Professionalism: 4.6, PaymentOnTime: 5.0, Recommended: 4.5 };

/** The seeker's reviews as providers read them. */
export function seekerReviews(summary: JsonObject, seeker: Person): JsonObject {
  return { ...summary, evaluationCriteria: seekerCriteria, userId: seeker.profile.id };
}

export interface ViewerRights {
  canGiveHand: boolean;
  canReject: boolean;
}

export function requestServiceDto(request: PostedRequest, form: Form, seeker: Person, reviews: JsonObject, rights: ViewerRights): JsonObject {
  const hotSpot = form.group.flatMap((group) => answeredQuestions(group, request.answers)).filter((answer) => answer.isHotspotInfo === true);
  const lastName = String(seeker.profile.lastName ?? '');
  return {
    requestId: request.requestId,
    requestStatus: request.requestStatus,
    skillName: request.skillName,
    ssName: `${String(seeker.profile.firstName ?? '')} ${lastName.slice(0, 1)}.`,
    ssFirstName: seeker.profile.firstName ?? null,
    ssLastName: seeker.profile.lastName ?? null,
    ssPhoto: seeker.profile.profileImage ?? null,
    ssID: seeker.profile.id,
    dateOfCreatedAccount: seeker.profile.registrationDate ?? '03/02/2024',
    date: shownDate(request.requestDate),
    time: shownTime(request.requestTime),
    dateLable: request.requestDate,
    paymentMethod: request.paymentMethod,
    isNegotiable: request.isNegotiable ?? false,
    hotSpotQuestionsAndAnswers: hotSpot,
    reviewSummary: reviews,
    address: request.address,
    accountVerified: true,
    canSpGiveAHand: rights.canGiveHand,
    canSpRejectRequest: rights.canReject,
    canSpReportRequest: true,
  };
}

export function requestAnswers(request: PostedRequest, form: Form, seeker: Person, origin: string, rights: ViewerRights, reviews: JsonObject): JsonObject {
  return {
    groupRequestDynaminQuestionAnswerDto: form.group.map((group) => ({
      icon: group.icon,
      groupOrder: group.groupOrder,
      requestDynaminQuestionAnswerDto: answeredQuestions(group, request.answers),
    })),
    skillPhoto: form.formPhoto,
    request: requestServiceDto(request, form, seeker, reviews, rights),
    requestImages: request.pictures.map((_picture, index) => `${origin}/api/v2.0/RequestService/GetRequestImage?requestId=${request.requestId}&index=${index}`),
    extraInfo: request.extraInfo,
    paymentType: request.paymentMethod,
    userFullName: personName(seeker),
  };
}
