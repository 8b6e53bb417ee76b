/*
 * Takes a request whose offer was accepted through its work session: the provider asks to start or
 * end, the seeker confirms, and afterwards each rates the other. Every step, by code or by hand,
 * passes `sessionFor`, which checks the caller's role and the current status, and then `step`,
 * which writes the new status and pushes to the other party. The status lives on the request in
 * `state.requests`; the session holds the parties, the offer and the code. Reaching the ended
 * status puts the request id in both parties' `owedRatings`, and the rating routes work from that
 * list until `RateUser` removes the id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { decodeBody, readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { personById, personName } from '../people';
import { pushToUser, pushUser } from '../pushes';
import { requireAccount } from '../signed_in';
import type { DemoAccount, JsonObject, StandinState } from '../state';
import type { SessionStep, WorkSession } from '../work_sessions';

const BASE = '/api/v2.0/RequestService';

/** The status numbers a work session moves through. */
const Status = { accepted: 2, startAsked: 5, started: 6, endAsked: 7, ended: 8 } as const;

/** What each party rates the other on; a seeker is also rated on paying on time. */
const criteriaForRatingSeeker = ['Communication', 'Professionalism', 'PaymentOnTime', 'Recommended'];
const criteriaForRatingProvider = ['Communication', 'Professionalism', 'Recommended', 'Quality'];

/**
 * The profile id is turned into a string because it is compared with `seekerId` and `providerId`
 * by `===`, where a number would never match.
 */
const userIdOf = (account: DemoAccount) => String(account.profile.id);

/**
 * Reads a query value as a whole number, digits only: "12" gives 12, while "", "-1", "1.5" and a
 * missing key give undefined. Callers treat undefined as an id that no session has.
 */
const wholeQuery = (request: FastifyRequest, key: string): number | undefined => {
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
};

/**
 * One transition of the request status. `sessionFor` reads `by` and `from` to decide whether it
 * may happen, and `step` reads the rest to carry it out.
 */
interface Move {
  /** Who may take the step. */
  by: 'seeker' | 'provider';
  /** The statuses the step starts from. */
  from: readonly number[];
  /**
   * The status after the step. It may also stand in `from`, which makes the step repeatable.
   */
  to: number;
  /** The push the other party gets. */
  push: string;
  title: string;
}

/**
 * `startAsked` is both a source and the target, so the provider can ask again while the seeker has
 * not confirmed: 2 goes to 5, and a second request keeps it at 5.
 */
const askStart: Move = { by: 'provider', from: [Status.accepted, Status.startAsked], to: Status.startAsked, push: 'StartSessionBySP', title: 'Oturum başlatma isteği' };
/**
 * Repeatable like `askStart`: 6 goes to 7, and 7 stays 7.
 */
const askEnd: Move = { by: 'provider', from: [Status.started, Status.endAsked], to: Status.endAsked, push: 'EndSessionBySP', title: 'Oturum bitirme isteği' };
/**
 * Starts from 5 alone, so a second confirmation finds the status at 6 and is refused.
 */
const confirmStart: Move = { by: 'seeker', from: [Status.startAsked], to: Status.started, push: 'ConfirmStartSessionBySS', title: 'Oturum başladı' };
/**
 * The target is the ended status, the one for which `step` also records the owed ratings.
 */
const confirmEnd: Move = { by: 'seeker', from: [Status.endAsked], to: Status.ended, push: 'ConfirmEndSessionBySS', title: 'Oturum bitti' };

/** The manual confirmations by the status name sent. */
const manualMoves: Readonly<Record<string, Move>> = {
  SendStartSessionBySP: { ...askStart, push: 'ManualSessionStartBySP' },
  SendEndSessionBySP: { ...askEnd, push: 'ManualSessionEndBySP' },
  SendStartSessionBySS: confirmStart,
  SendEndSessionBySS: confirmEnd,
};

/** The request's session; a request whose offer was accepted in its conversation gets one on first use. */
function sessionOf(state: StandinState, requestId: number): WorkSession | undefined {
  // A session once stored is returned as it is, whatever happens later to the offers in the
  // conversation.
  const kept = state.workSessions.byRequest.get(requestId);
  if (kept !== undefined) return kept;
  // A request can have several conversations. The first one holding an accepted offer decides the
  // provider and the offer of the session.
  for (const thread of state.chats.threads.filter((entry) => entry.requestId === requestId)) {
    const offer = thread.messages.find((message) => message.offer?.status === 'Accepted')?.offer;
    if (offer == null) continue;
    // The parties come from the conversation, not from the request entry.
    const session: WorkSession = { requestId, seekerId: thread.seekerId, providerId: thread.providerId, offerId: offer.id };
    // Stored at once, because the code issued for one step belongs to this object and has to be
    // found again by the call that confirms it.
    state.workSessions.byRequest.set(requestId, session);
    return session;
  }
  // Nothing is stored here, so a later call finds the session once an offer has been accepted.
  return undefined;
}

/** Work sessions by QR code or by hand, and the ratings after them. */
export function registerSessionRoutes(app: FastifyInstance, context: StandinContext): void {
  const { store } = context;

  /** The session of a request the caller takes part in as `by`, at a status the move starts from; or the refusal sent. */
  function sessionFor(state: StandinState, account: DemoAccount, requestId: number | undefined, move: Move) {
    // An undefined id ends in the same refusal as an unknown one.
    const session = requestId === undefined ? undefined : sessionOf(state, requestId);
    const request = state.requests.find((entry) => entry.requestId === requestId);
    // Both must exist: `step` looks the request up again by the same id and relies on finding it.
    if (session === undefined || request === undefined) return { refusal: refusedWith('No work session has this request id.') };
    // For `askStart` the party is the provider, so a seeker calling it is refused, and so is a
    // user outside the session. This check precedes the one on the status, so the wrong party gets
    // this answer at any status.
    const party = move.by === 'seeker' ? session.seekerId : session.providerId;
    if (party !== userIdOf(account)) return { refusal: refusedWith('Only the other party can take this step.') };
    // With `confirmEnd`, a request at 6 is refused because the provider has not yet asked for the
    // end; only 7 passes.
    if (!move.from.includes(request.requestStatus)) return { refusal: refusedWith('The request is not at this step of its session.') };
    return { session, request };
  }

  /** Moves the status and tells the other party. */
  function step(state: StandinState, session: WorkSession, move: Move): void {
    // Callers run `sessionFor` first, which has already found this request. `step` itself checks
    // neither the role nor the status.
    const request = state.requests.find((entry) => entry.requestId === session.requestId)!;
    request.requestStatus = move.to;
    const seeker = personById(state, session.seekerId)!;
    const provider = personById(state, session.providerId)!;
    // Each party gets the id in their own feed, so one rating does not settle the other's.
    if (move.to === Status.ended) {
      for (const userId of [session.seekerId, session.providerId]) state.homeFeed(userId).owedRatings.push(session.requestId);
    }
    // The push goes to the party that did not act, and carries the acting party as its user.
    const toSeeker = move.by === 'provider';
    const offer = { id: session.offerId, providerId: session.providerId, requestId: session.requestId, status: 'Accepted' };
    const requestInfo = { requestId: session.requestId, requestStatus: move.to, skillName: request.skillName, ssID: session.seekerId };
    // The offer and the request travel as JSON strings inside the notification, not as nested
    // objects.
    pushToUser(context, toSeeker ? session.seekerId : session.providerId, {
      notification_type: move.push,
      title: move.title,
      message: request.skillName.toUpperCase(),
      user: pushUser(toSeeker ? provider : seeker),
      offer: JSON.stringify(offer),
      request: JSON.stringify(requestInfo),
    });
  }

  // Builds the handler for the provider's side of a step. The checks come first, so a refused call
  // neither issues a code nor changes the status. At status 2, `StartSessionBySP` answers with a
  // code and leaves the request at 5.
  function issueCode(stepName: SessionStep, move: Move) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const state = store.current;
      const account = requireAccount(request, reply, state);
      // Returning `reply` tells Fastify that the answer goes out through it and not through a
      // returned value.
      if (account === undefined) return reply;
      const found = sessionFor(state, account, wholeQuery(request, 'requestId'), move);
      if (found.refusal) return found.refusal;
      // The code is issued under the step's name, and `takeCode` passes the same name when the
      // seeker presents it.
      const code = state.workSessions.issueCode(found.session, stepName);
      step(state, found.session, move);
      return accepted(code);
    };
  }

  // Builds the handler for the seeker's side, which takes the code that the provider's call
  // issued.
  function takeCode(stepName: SessionStep, move: Move) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const state = store.current;
      const account = requireAccount(request, reply, state);
      if (account === undefined) return reply;
      const read = readBody(request.body, { code: 'text', requestId: 'integer' } as const);
      if (!read.ok) return refused(read.error);
      const found = sessionFor(state, account, read.body.requestId, move);
      if (found.refusal) return found.refusal;
      // The code is tried only after the role and the status have passed. A code that is not
      // accepted returns before `step`, so the status stays and nothing is pushed.
      if (!state.workSessions.takeCode(found.session, stepName, read.body.code)) return refusedWith('This code is not valid for this session.');
      step(state, found.session, move);
      return accepted({ requestId: read.body.requestId, requestStatus: move.to });
    };
  }

  // The four routes form two pairs: the code issued under 'start' is taken under 'start', and
  // likewise for 'end'. Mixing up the names would separate the issuer from the taker.
  app.get(`${BASE}/StartSessionBySP`, issueCode('start', askStart));
  app.get(`${BASE}/EndSessionBySP`, issueCode('end', askEnd));
  app.post(`${BASE}/StartSessionBySS`, takeCode('start', confirmStart));
  app.post(`${BASE}/EndSessionBySS`, takeCode('end', confirmEnd));

  app.post(`${BASE}/ChangeRequestStatus`, async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, { requestId: 'integer', requestStatus: 'text' } as const);
    if (!read.ok) return refused(read.error);
    // The provider's manual moves copy `askStart` and `askEnd` and change only the push; the
    // seeker's are the same objects as in the code routes. The statuses therefore run alike by
    // hand and by code.
    const move = manualMoves[read.body.requestStatus];
    if (move === undefined) return refused({ requestStatus: `"${read.body.requestStatus}" is no status a session step sends.` });
    // The same role and status checks as for the code routes; only the code is left out.
    const found = sessionFor(state, account, read.body.requestId, move);
    if (found.refusal) return found.refusal;
    step(state, found.session, move);
    return accepted({ requestId: read.body.requestId, requestStatus: move.to });
  });

  /** The finished session the caller still owes a rating for, with the party to rate; or the refusal. */
  function owedRating(state: StandinState, account: DemoAccount, requestId: number | undefined) {
    const session = requestId === undefined ? undefined : sessionOf(state, requestId);
    // The list does the work of a status check: `step` adds the id when the session ends and
    // `RateUser` takes it out, so a rating is possible neither before the end nor twice.
    if (session === undefined || !state.homeFeed(userIdOf(account)).owedRatings.includes(session.requestId)) {
      return { refusal: refusedWith('No rating is waiting for this request.') };
    }
    // When the caller is the session's provider the seeker is rated, otherwise the provider.
    const ratesSeeker = session.providerId === userIdOf(account);
    return { session, ratesSeeker, rated: personById(state, ratesSeeker ? session.seekerId : session.providerId)! };
  }

  app.get(`${BASE}/DisplayEvaluationStantard`, async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const found = owedRating(state, account, wholeQuery(request, 'requestId'));
    if (found.refusal) return found.refusal;
    // The names depend on who is rated. Both lists have four entries, and `RateUser` requires four
    // values.
    return accepted({ userName: personName(found.rated), evaluationStantard: found.ratesSeeker ? criteriaForRatingSeeker : criteriaForRatingProvider });
  });

  app.post(`${BASE}/RateUser`, async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, { requestId: 'integer', title: 'text', comment: 'text' } as const);
    if (!read.ok) return refused(read.error);
    // `readBody` is asked here for the flat fields only, so the nested `reviewDetails` object is
    // taken from a second decoding of the same body.
    const decoded = decodeBody(request.body);
    const details = decoded.readable ? ((decoded.value as JsonObject).reviewDetails as JsonObject | null | undefined) : undefined;
    const values = ['1', '2', '3', '4'].map((key) => details?.[key]);
    // `null` also has the type "object" and needs its own test. The key count refuses a fifth
    // entry even when "1" to "4" are all valid.
    const readable = typeof details === 'object' && details !== null && Object.keys(details).length === 4;
    // Both bounds are included and fractions pass: 0, 4.5 and 5 are accepted, while the string "5"
    // is not.
    if (!readable || !values.every((value) => typeof value === 'number' && value >= 0 && value <= 5)) {
      return refused({ reviewDetails: 'Four values from 0 to 5 under "1" to "4".' });
    }
    // 0, 0, 0, 0 is refused, but 0, 0, 0, 1 passes.
    if ((values as number[]).every((value) => value === 0)) return refusedWith('A rating needs at least one value above 0.');
    const found = owedRating(state, account, read.body.requestId);
    if (found.refusal) return found.refusal;
    const feed = state.homeFeed(userIdOf(account));
    // Once the id is gone, a repeated call is refused by `owedRating` and no second rating is
    // stored.
    feed.owedRatings = feed.owedRatings.filter((id) => id !== read.body.requestId);
    state.workSessions.ratings.push({ ...read.body, raterId: userIdOf(account), reviewDetails: details as Record<string, number> });
    return accepted(true);
  });

  // A request of the demo seeker accepted by the demo provider, at the status a test needs; finished ones are owed a rating by both.
  app.post('/dev/session-request', async (request) => {
    const read = readBody(request.body, { requestStatus: 'integer' } as const);
    if (!read.ok) return refused(read.error);
    const state = store.current;
    const seeker = state.accountByMobileNumber('5321112233')!;
    const provider = state.accountByMobileNumber('5331112233')!;
    // Uses the provider's first skill. The fixed one steps in when the profile has no skills, so
    // the request still has a skill id and name.
    const skill = ((provider.profile.skills as JsonObject[] | undefined) ?? [])[0] ?? { id: 1, name: 'Ev Temizliği' };
    // Takes the current number and leaves the counter one higher: with the counter at 40, this
    // request gets 40 and the next one 41.
    const requestId = (state.nextRequestId += 1) - 1;
    state.requests.push({
      requestId,
      seekerId: userIdOf(seeker),
      providerId: userIdOf(provider),
      skillId: Number(skill.id),
      skillName: String(skill.name),
      address: state.addresses.get(userIdOf(seeker))?.find((address) => address.isMain === true) ?? {},
      requestDate: '05 Jan 2027',
      requestTime: '10:30',
      paymentMethod: 'PayInCash',
      paymentCardId: null,
      isNegotiable: false,
      requestType: 'RequestAHand',
      extraInfo: '',
      answers: [],
      pictures: [],
      fields: [],
      requestStatus: read.body.requestStatus,
      rejections: {},
    });
    // The session is stored directly because no conversation with an accepted offer is created
    // here for `sessionOf` to find. The offer id is derived from the request: 40 gives 5040.
    const session: WorkSession = { requestId, seekerId: userIdOf(seeker), providerId: userIdOf(provider), offerId: 5000 + requestId };
    state.workSessions.byRequest.set(requestId, session);
    // A request created as ended never passes through `step`, so the owed ratings are added here
    // as well.
    if (read.body.requestStatus === Status.ended) {
      for (const userId of [session.seekerId, session.providerId]) state.homeFeed(userId).owedRatings.push(requestId);
    }
    return accepted({ requestId });
  });

  app.get('/dev/session', async (request) => {
    const requestId = wholeQuery(request, 'requestId');
    // Reads the map directly and not through `sessionOf`, so that looking at a request does not
    // create its session.
    const session = requestId === undefined ? undefined : store.current.workSessions.byRequest.get(requestId);
    if (session === undefined) return refused({ requestId: 'No work session has this request id.' });
    const status = store.current.requests.find((entry) => entry.requestId === requestId)?.requestStatus;
    return accepted({ requestStatus: status, code: session.code?.text ?? null, ratings: store.current.workSessions.ratings.filter((rating) => rating.requestId === requestId) });
  });
}
