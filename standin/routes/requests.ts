/*
 * Takes a seeker's request from the first check to the provider's answer. CanRequestAHand checks
 * profile and address, the skill route gives the form, and RequestAHand validates everything again
 * before it stores the request in state and pushes to the providers concerned. The viewing routes
 * go through viewedRequest, which applies mayView, and rightsOf decides whether a provider may
 * still answer. A null providerId marks a project throughout, and the rejections on a request are
 * kept per provider.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, type ErrorMap, refused, refusedWith } from '../envelope';
import { readMultipart } from '../multipart';
import { originOf } from '../origin';
import { type Person, personById, providerById } from '../people';
import { isRequestTime, type PostedAnswer, type PostedRequest, readRequestDate } from '../posted_requests';
import { pushToUser, pushUser } from '../pushes';
import { type Form, formFor, requestAnswers, requestServiceDto, seekerReviews, type ViewerRights } from '../request_views';
import { searchCatalogue } from '../search_catalogue';
import { requireAccount } from '../signed_in';
import { type DemoAccount, type JsonObject, type StandinState, startingHands } from '../state';

const BASE = '/api/v2.0/RequestService';
/**
 * Digits alone: an empty text, a sign, a decimal point or a space all fail, so Number gives a
 * whole number of zero or more afterwards.
 */
const wholeNumber = /^\d+$/;
const profileKeys = ['phoneNumber', 'firstName', 'lastName', 'email'] as const;

/**
 * A value that is not a single string, such as a repeated key, reads as absent.
 */
const queryText = (request: FastifyRequest, key: string): string | undefined => {
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

const userIdOf = (account: DemoAccount) => String(account.profile.id);

/**
 * The id must be equal as a number; the optional access lets a null entry in the list count as no
 * match.
 */
const offersSkill = (person: Person, skillId: number) =>
  Array.isArray(person.profile.skills) && person.profile.skills.some((skill) => (skill as JsonObject | null)?.id === skillId);

/** The service's name in the catalogue. */
const skillName = (skillId: number): string => {
  // A category may carry null instead of a list, which counts as no skills.
  const skills = searchCatalogue.categories.flatMap((category) => (category.skills as JsonObject[] | null) ?? []);
  const found = skills.find((skill) => skill.id === skillId);
  return found === undefined ? `Skill ${skillId}` : String(found.name);
};

/** The seeker's address as a request carries it: the one asked for, else the main one. */
function requestAddress(state: StandinState, seeker: DemoAccount, addressId: number | undefined): JsonObject | undefined {
  const addresses = state.addresses.get(userIdOf(seeker)) ?? [];
  // Undefined, not a falsy value, means that no address was asked for, so the id 0 would still be
  // looked up as an id. An id that is not among the seeker's addresses does not fall back to the
  // main one.
  const address = addressId === undefined ? addresses.find((entry) => entry.isMain === true) : addresses.find((entry) => entry.id === addressId);
  if (address === undefined) return undefined;
  // Copies the named fields into a new object and renames name to title. A posted request keeps
  // this object, so replacing a field of the saved address later does not alter the request.
  const { id, name, shortAddress, directions, latitude, longitude, addressDetails, city } = address;
  return { id, title: name, shortAddress, directions, latitude, longitude, addressDetails, city };
}

/**
 * Gives one message per missing or empty field, under the field's own name. An empty map means the
 * profile is complete, and the caller adds its address error to the same map.
 */
const missingProfile = (seeker: DemoAccount): ErrorMap =>
  Object.fromEntries(
    profileKeys.filter((key) => typeof seeker.profile[key] !== 'string' || seeker.profile[key] === '').map((key) => [key, `Your profile needs your ${key}.`]),
  );

/**
 * Parses the answers and gives undefined for anything unusable. A missing field becomes '', which
 * JSON.parse rejects, so it ends in the catch like other broken text. One malformed entry rejects
 * the whole list, while an empty list passes here and is left to answersFit.
 */
function readAnswers(text: string | undefined): PostedAnswer[] | undefined {
  try {
    const list: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(list)) return undefined;
    const fine = list.every(
      (item: Record<string, unknown> | null) =>
        item !== null &&
        Number.isInteger(item.dynaminQuestionId) &&
        Number.isInteger(item.answerQuestionId) &&
        typeof item.answerQuestionText === 'string' &&
        Number.isInteger(item.groupFormId),
    );
    return fine ? (list as PostedAnswer[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether every question of the form has an answer that fits it. */
function answersFit(form: Form, answers: PostedAnswer[]): boolean {
  return form.group.every((group) =>
    group.dynaminQuestions.every((question) => {
      // Both ids must match: an answer filed under another group does not count for this question.
      const own = answers.filter((answer) => answer.dynaminQuestionId === question.questionId && answer.groupFormId === group.groupFormId);
      const choices = (question.answerQuestions ?? []).map((choice) => choice.answerQuestionId);
      if (question.questionType === 3 || question.questionType === 4) {
        // Type 3 takes exactly one of the listed choices, type 4 one or more. The answers 211 and
        // 213 to one question thus fit type 4 but fail type 3. The length check is needed because
        // every holds for an empty list.
        return own.length > 0 && own.every((answer) => choices.includes(answer.answerQuestionId)) && (question.questionType === 4 || own.length === 1);
      }
      // The other types take free text: exactly one answer, with -1 in place of a choice and a
      // text that is not blank.
      return own.length === 1 && own[0].answerQuestionId === -1 && own[0].answerQuestionText.trim() !== '';
    }),
  );
}

/** Who may look at a request: its seeker, the provider asked, or for a project any provider of the skill. */
function mayView(request: PostedRequest, viewer: DemoAccount): boolean {
  const id = userIdOf(viewer);
  // On a project providerId is null and matches no user id, so a provider gets past this line only
  // if he is the seeker himself.
  if (id === request.seekerId || id === request.providerId) return true;
  return request.providerId === null && offersSkill(viewer, request.skillId);
}

/** A provider answers an open request once: with a hand, which leads to his offer, or with a rejection. */
const rightsOf = (state: StandinState, request: PostedRequest, viewer: DemoAccount): ViewerRights => {
  const id = userIdOf(viewer);
  const isProvider = id !== request.seekerId;
  // Open is judged for this viewer: the status is still 1, he has not rejected it, and he has no
  // chat thread on it yet. On a project, one provider's rejection therefore leaves the request
  // open for the others.
  const open = request.requestStatus === 1 && request.rejections[id] === undefined && state.chats.thread(request.requestId, id) === undefined;
  return { canGiveHand: isProvider && open, canReject: isProvider && open };
};

export function registerRequestRoutes(app: FastifyInstance, context: StandinContext): void {
  // The context is kept whole as well, because pushToUser needs more than the store.
  const { store } = context;

  /** The request of the query's "requestId" that the caller may see, or why not. */
  function viewedRequest(request: FastifyRequest, viewer: DemoAccount): { posted: PostedRequest } | { error: ErrorMap } {
    const id = queryText(request, 'requestId');
    if (id === undefined || !wholeNumber.test(id)) return { error: { requestId: 'The request id must be a whole number.' } };
    const posted = store.current.requests.find((entry) => entry.requestId === Number(id));
    // An unknown id and a request the viewer may not see get the same message, so the answer does
    // not reveal that the request exists.
    if (posted === undefined || !mayView(posted, viewer)) return { error: { general: 'No request has this id.' } };
    return { posted };
  }

  const seekerOf = (request: PostedRequest) => personById(store.current, request.seekerId)!;
  // The forms are keyed by the skill id as text, hence the conversion.
  const formOf = (request: PostedRequest) => store.current.seed.forms[String(request.skillId)];
  const reviewsOf = (request: PostedRequest) => seekerReviews(store.current.seed.seekerReviews, seekerOf(request));

  // With "spUserId" the check of a request to that provider; without, of a project.
  app.get(`${BASE}/CanRequestAHand`, async (request, reply) => {
    const state = store.current;
    const seeker = requireAccount(request, reply, state);
    if (seeker === undefined) return reply;
    const spUserId = queryText(request, 'spUserId');
    const addressText = queryText(request, 'addressId');
    if (addressText !== undefined && !wholeNumber.test(addressText)) return refused({ addressId: 'The address id must be a whole number.' });
    if (spUserId !== undefined) {
      // Checked before the provider lookup, so a provider who names himself gets this message.
      if (spUserId === userIdOf(seeker)) return refusedWith('You cannot request a hand from yourself.');
      if (providerById(state, spUserId) === undefined) return refusedWith('No provider has this id.');
    }
    // Profile and address problems are gathered in one map and refused together, so the seeker
    // sees all that is missing in one answer.
    const profile = missingProfile(seeker);
    const address = requestAddress(state, seeker, addressText === undefined ? undefined : Number(addressText));
    if (address === undefined) profile.address = addressText === undefined ? 'Add a main address to your profile first.' : 'You have no address with this id.';
    if (Object.keys(profile).length > 0) return refused(profile);
    return accepted(address);
  });

  app.get('/api/v2.0/Skill/GetDynaminQuestionBySkillId', async (request, reply) => {
    if (requireAccount(request, reply, store.current) === undefined) return reply;
    const skillId = queryText(request, 'skillId');
    if (skillId === undefined || !wholeNumber.test(skillId)) return refused({ skillId: 'The skill id must be a whole number.' });
    const form = store.current.seed.forms[skillId];
    if (form === undefined) return refusedWith('This service has no request form yet.');
    return accepted(formFor(form));
  });

  app.post(`${BASE}/RequestAHand`, async (request, reply) => {
    // The state is taken once, before the body is awaited, so the checks, the new id and the
    // stored request all use the same state.
    const state = store.current;
    const seeker = requireAccount(request, reply, state);
    if (seeker === undefined) return reply;
    const body = await readMultipart(request.body, request.headers['content-type']);
    if (body === undefined) return refusedWith('The request must be sent as a multipart form.');
    if (state.refuseRequests) return refusedWith('Requests cannot be taken right now. Please try again later.');
    // If a field name occurs twice, the map keeps the last value; the stored request keeps the
    // full list in its order.
    const fields = new Map(body.fields);
    const text = (key: string) => fields.get(key);
    const requestType = text('requestType');
    if (requestType !== 'RequestAHand' && requestType !== 'PostAProject') return refused({ general: 'The request type is not known.' });
    // The checks from here on collect their errors and do not stop at the first. Several share the
    // key general, where a later message replaces an earlier one: an unknown service together with
    // a missing payment method reports the payment.
    const error: ErrorMap = {};
    const skillId = Number(text('skillId'));
    // A missing or non-numeric skill id turns skillId into NaN, but it also leaves form undefined,
    // and the error set below keeps such a request from being stored.
    const form = wholeNumber.test(text('skillId') ?? '') ? state.seed.forms[String(skillId)] : undefined;
    if (form === undefined) error.general = 'This service takes no requests.';
    // Stays null for a project; mayView and notifyProviders tell projects apart by this null.
    let providerId: string | null = null;
    if (requestType === 'RequestAHand') {
      providerId = text('sPUserId') ?? '';
      const provider = providerById(state, providerId);
      // Tested first, because a provider who asks himself may well offer the service and would
      // pass the next check.
      if (providerId === userIdOf(seeker)) error.CantRequestFromSameUser = 'You cannot request a hand from yourself.';
      else if (provider === undefined || !offersSkill(provider, skillId)) error.sp_notHaveThisSkill = 'This provider does not offer this service.';
    }
    // An address must be named here; unlike in CanRequestAHand, a missing id does not fall back to
    // the main address.
    const address = wholeNumber.test(text('addressId') ?? '') ? requestAddress(state, seeker, Number(text('addressId'))) : undefined;
    if (address === undefined) error.ss_addressNotVaild = 'Choose one of your addresses.';
    const day = readRequestDate(text('requestDate') ?? '');
    const today = new Date();
    // The limit is midnight UTC at the start of yesterday: when it is 10 March in UTC, 9 March
    // passes and 8 March fails. The spare day lets in a seeker whose local date is still behind
    // UTC. On the first of a month the day becomes 0, which Date.UTC turns into the last day of
    // the month before.
    if (day === undefined || day.getTime() < Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - 1)) {
      error.requestDate_invaild = 'Choose a day from today on.';
    }
    if (!isRequestTime(text('requestTime') ?? '')) error.requestTime_invaild = 'Choose a time.';
    const paymentMethod = text('paymentMethod');
    const cardText = text('paymentCardId') ?? '';
    if (paymentMethod !== 'PayInCash' && paymentMethod !== 'PayOnline') error.general = 'Choose how you pay.';
    // The card id must be a whole number from 1 up without leading zeros, so the empty default
    // fails for online payment.
    if (paymentMethod === 'PayOnline' && !/^[1-9]\d*$/.test(cardText)) error.general = 'Choose a card to pay with.';
    const negotiable = text('isNegotiable') ?? '';
    const answers = readAnswers(text('requestDynamicQuestionAnswerModel'));
    // Answers are judged only against a known form; without one the error about the service
    // already stands.
    if (form !== undefined && (answers === undefined || !answersFit(form, answers))) error.incorrectAnswer = 'Answer every question of the form.';
    // Files must arrive in order and count up from 0, so that a picture's place in the list equals
    // the number in its field name. GetRequestImage later finds it by that place.
    if (body.files.some((file, index) => file.field !== `file ${index}` || !file.type.startsWith('image/'))) error.general = 'Pictures go as "file 0", "file 1", … and must be images.';
    // Nothing has been changed up to here. Past this line address, answers and payment method are
    // known to be set, which is what the "!" marks below rely on.
    if (Object.keys(error).length > 0) return refused(error);

    // The id is drawn after all checks, so a refused form does not use up a number. Reading the id
    // and raising the counter is one step, so two requests cannot share an id.
    const posted: PostedRequest = {
      requestId: state.nextRequestId++,
      seekerId: userIdOf(seeker),
      providerId,
      skillId,
      skillName: skillName(skillId),
      address: address!,
      requestDate: text('requestDate')!,
      requestTime: text('requestTime')!,
      paymentMethod: paymentMethod!,
      paymentCardId: cardText === '' ? null : Number(cardText),
      isNegotiable: negotiable === '' ? null : negotiable === 'true',
      requestType,
      extraInfo: text('extraInfo') ?? '',
      answers: answers!,
      pictures: body.files,
      fields: body.fields,
      requestStatus: 1,
      rejections: {},
    };
    // Stored before the providers are told, so a provider who reacts to the message finds the
    // request.
    state.requests.push(posted);
    notifyProviders(posted, seeker);
    return accepted(true);
  });

  /** A request to a provider tells that provider; a project tells every provider of its skill. */
  function notifyProviders(posted: PostedRequest, seeker: DemoAccount): void {
    // For a project the seeker is left out of the list even if he offers the skill himself, since
    // he could not answer his own request.
    const state = store.current;
    const providers =
      posted.providerId === null ? state.accounts.filter((account) => account !== seeker && offersSkill(account, posted.skillId)).map(userIdOf) : [posted.providerId];
    const type = posted.providerId === null ? 'NewProjectPosted' : 'AddNewRequest';
    // The request goes into the message as JSON text holding just its id and service name; the
    // provider fetches the rest through the viewing routes.
    const data = {
      notification_type: type,
      title: posted.skillName,
      message: posted.providerId === null ? `A new ${posted.skillName} project near you` : `A new ${posted.skillName} request`,
      user: pushUser(seeker),
      request: JSON.stringify({ requestId: posted.requestId, skillName: posted.skillName }),
    };
    for (const provider of providers) pushToUser(context, provider, data);
  }

  app.get(`${BASE}/GetRequestImage`, async (request, reply) => {
    // A missing id or index becomes NaN, which matches no request and no picture, so it ends in
    // the 404 below.
    const id = Number(queryText(request, 'requestId'));
    const index = Number(queryText(request, 'index'));
    const picture = store.current.requests.find((entry) => entry.requestId === id)?.pictures[index];
    if (picture === undefined) return reply.code(404).send(refusedWith('No such picture.'));
    // Request ids begin again after a reset, so the same address can come to mean another picture;
    // no-cache makes the browser ask again before it shows a stored copy.
    return reply.type(picture.type).header('cache-control', 'no-cache').send(picture.bytes);
  });

  app.get(`${BASE}/GetSSRequestBYId`, async (request, reply) => {
    const viewer = requireAccount(request, reply, store.current);
    if (viewer === undefined) return reply;
    const found = viewedRequest(request, viewer);
    if ('error' in found) return refused(found.error);
    const { posted } = found;
    // The rights are worked out at each viewing, so they follow a rejection or a new chat at once.
    // The seeker sees his own request with both rights false.
    return accepted(requestServiceDto(posted, formOf(posted), seekerOf(posted), reviewsOf(posted), rightsOf(store.current, posted, viewer)));
  });

  app.get(`${BASE}/GetSSDynamicQuestion`, async (request, reply) => {
    const viewer = requireAccount(request, reply, store.current);
    if (viewer === undefined) return reply;
    const found = viewedRequest(request, viewer);
    if ('error' in found) return refused(found.error);
    const { posted } = found;
    // The origin of the call goes in because the picture addresses in the answer are absolute.
    return accepted(requestAnswers(posted, formOf(posted), seekerOf(posted), originOf(request), rightsOf(store.current, posted, viewer), reviewsOf(posted)));
  });

  app.get(`${BASE}/GetAllReviewsForSSUser`, async (request, reply) => {
    const state = store.current;
    if (requireAccount(request, reply, state) === undefined) return reply;
    const seeker = personById(state, queryText(request, 'ssUserId') ?? '');
    if (seeker === undefined) return refusedWith('No user has this id.');
    const pageIndex = Number(queryText(request, 'pageIndex') ?? '0');
    const pageSize = Number(queryText(request, 'pageSize') ?? '100');
    const summary = seekerReviews(state.seed.seekerReviews, seeker);
    // Pages count from 0: index 2 with size 10 takes reviews 20 to 29. A page past the end is an
    // empty list, and without parameters the first 100 are returned.
    const reviews = (summary.reviews as JsonObject[]).slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    // The page replaces the full list from the summary, while its other fields still describe all
    // the reviews.
    return accepted({ ...summary, reviews });
  });

  app.post(`${BASE}/GiveAHand`, async (request, reply) => {
    const state = store.current;
    const provider = requireAccount(request, reply, state);
    if (provider === undefined) return reply;
    const found = viewedRequest(request, provider);
    if ('error' in found) return refused(found.error);
    const { posted } = found;
    // Comes before the count of hands, so a closed request is reported as closed even to a
    // provider with none left.
    if (!rightsOf(state, posted, provider).canGiveHand) return refused({ actionPrevented: 'This request no longer takes a hand.' });
    // A provider without an entry still has the starting number. Neither the count nor the request
    // changes here, so asking twice gives the same answer until a chat thread or a rejection
    // closes the request.
    if ((state.hands.get(userIdOf(provider)) ?? startingHands) <= 0) return refused({ noAvailableHands: 'You have no hands left. Upgrade your plan or buy extra hands.' });
    return accepted(true);
  });

  app.post(`${BASE}/RejectRequest`, async (request, reply) => {
    const state = store.current;
    const provider = requireAccount(request, reply, state);
    if (provider === undefined) return reply;
    const read = readBody(request.body, { RequestId: 'integer', RejectReasonId: 'integer' } as const);
    if (!read.ok) return refused(read.error);
    // The id comes from the body and not from the query, so viewedRequest cannot be used; the same
    // lookup and mayView check are made here.
    const posted = state.requests.find((entry) => entry.requestId === read.body.RequestId);
    if (posted === undefined || !mayView(posted, provider)) return refusedWith('No request has this id.');
    if (!state.seed.rejectReasons.some((reason) => reason.id === read.body.RejectReasonId)) return refusedWith('Choose a reason.');
    // A second rejection stops here, because the first one left an entry under this provider's id.
    if (!rightsOf(state, posted, provider).canReject) return refusedWith('This request can no longer be rejected.');
    // Filed under the provider's own id, with the status left at 1, so other providers of a
    // project can still answer it.
    posted.rejections[userIdOf(provider)] = read.body.RejectReasonId;
    return accepted({ requestId: posted.requestId, rejectReasonId: read.body.RejectReasonId });
  });

  app.get(`${BASE}/GetAllRequestRejectReasons`, async (request, reply) => {
    if (requireAccount(request, reply, store.current) === undefined) return reply;
    return accepted(store.current.seed.rejectReasons);
  });
}
