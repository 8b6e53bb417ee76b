import type { MultiChoosAnswers } from './multi_choos_answers';
import type { RequestDynamicQuestionAnswerModel } from './request_dynamic_question_answer_model';

/** The text of the placeholder answer that stands for an unanswered multiple-choice question. */
const placeholderText = 'test';

/** Removes in place, since pages may hold the same list object. */
function removeWhere<T>(list: T[], matches: (item: T) => boolean): void {
  let kept = 0;
  for (const item of list) {
    if (!matches(item)) list[kept++] = item;
  }
  list.length = kept;
}

/** The request being composed over the pages of the request sheet. */
export class RequestHandData {
  spUserId?: string;
  skillId?: number;
  /** -1 when the card chosen lies past the saved cards. */
  paymentCardId?: number;
  /** "dd MMM yyyy" */
  requestDate?: string;
  /** "HH:mm" */
  requestTime?: string;
  addressId?: number;
  /** "PayInCash" or "PayOnline" */
  paymentMethod?: string;
  isNegotiable?: boolean;
  /** "RequestAHand" or "PostAProject" */
  requestType?: string;
  extraInfo?: string;
  filePaths: string[] = [];
  /** Local paths of the pictures to upload. */
  files: string[] = [];
  answers: RequestDynamicQuestionAnswerModel[] = [];
  multiChooseAnswers: MultiChoosAnswers[] = [];
  /** The day as shown, "dd/MM/yyyy". */
  dateLabel?: string;
  /** The time as shown, such as "02:30 PM". */
  timeLabel?: string;
  skillName?: string;
  skillCategoryName?: string;
  addressTitle?: string;
  shortAddress?: string;

  /** Empties the record; the list objects stay, emptied. */
  clearDate(): void {
    this.spUserId = undefined;
    this.skillId = undefined;
    this.paymentCardId = undefined;
    this.requestDate = undefined;
    this.requestTime = undefined;
    this.addressId = undefined;
    this.paymentMethod = undefined;
    this.isNegotiable = undefined;
    this.requestType = undefined;
    this.extraInfo = undefined;
    this.dateLabel = undefined;
    this.timeLabel = undefined;
    this.skillName = undefined;
    this.skillCategoryName = undefined;
    this.addressTitle = undefined;
    this.shortAddress = undefined;
    this.filePaths.length = 0;
    this.answers.length = 0;
    this.files.length = 0;
    this.multiChooseAnswers.length = 0;
  }

  /**
   * Records an answer: a single-choice answer replaces every earlier answer of
   * its question; any other replaces only the earlier answer of the same choice.
   */
  addToList(answer: RequestDynamicQuestionAnswerModel, single: boolean): void {
    removeWhere(
      this.answers,
      (item) =>
        item.dynaminQuestionId === answer.dynaminQuestionId &&
        (single || item.answerQuestionId === answer.answerQuestionId),
    );
    this.answers.push(answer);
  }

  addToMultiChooseList(entry: MultiChoosAnswers): void {
    removeWhere(this.multiChooseAnswers, (item) => item.questionId === entry.questionId);
    this.multiChooseAnswers.push(entry);
  }

  /** Drops the placeholder of a multiple-choice question once choices were picked. */
  removeFromList(questionId: number): void {
    removeWhere(
      this.answers,
      (item) =>
        item.dynaminQuestionId === questionId &&
        item.answerQuestionId === 0 &&
        item.answerQuestionText === placeholderText,
    );
  }

  /** The latest answer of the question. */
  getAnswerModel(questionId: number): RequestDynamicQuestionAnswerModel | undefined {
    let found: RequestDynamicQuestionAnswerModel | undefined;
    for (const answer of this.answers) {
      if (answer.dynaminQuestionId === questionId) found = answer;
    }
    return found;
  }
}
