/*
 * Reads the cards two demo accounts get from their dashboard, task, bid and hand lists, and checks
 * that the details, profiles, conversations and offers behind them tell the same thing. Each card
 * is gathered with the list it came from and a kind; the kind picks the table that turns its
 * status word into a common reading, which is then compared with what the request's number and
 * last offer say. The card checks collect mismatches as text and assert them at the end of the
 * loop, so one run shows them together. The tests share one app and its state, and those that
 * change requests reset it before each case.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from './testing';

const BASE = '/api/v2.0/RequestService';

interface Card {
  requestId: number;
  /**
   * The other person on the card. With isRequestSs true that person is the request's seeker;
   * otherwise the logged-in account is taken as the seeker.
   */
  user?: { id: string; name: string; isRequestSs: boolean } | null;
  serviceName: string;
  requestDate: string;
  dueDate: string;
  /**
   * Twenty-four-hour text such as "13:05", while the details and the offers give the same time as
   * "01:05 PM"; the two are compared only after conversion.
   */
  dueTime: string;
  requestStatus: string;
  /**
   * On a card whose offer was turned down, this must be the very reason kept on the offer.
   */
  notice: string | null;
  canViewChat: boolean;
  canSpGiveAHand: boolean;
  /**
   * Names an offer the viewer made in this request's conversation. Null and a missing field both
   * mean there is nothing to look up.
   */
  spPendingOfferId: number | null;
  ssFirstName: string;
  ssLastName: string;
}

interface Offer {
  id: number;
  providerId: string;
  price: number;
  status: string;
  reason: string | null;
  offerDate: string;
  offerTime: string;
}

interface Conversation {
  user: { id: string; surname: string };
  /**
   * The status is a number here, while a card gives a word, so the two can only be compared
   * through the reading tables and the step numbers.
   */
  request: { requestStatus: number; skillName: string; ssID: string; date: string };
  /**
   * Plain chat lines carry a null offer, so the offers are found by filtering the messages.
   */
  chatMessages: { type: string; offer: Offer | null }[];
}

/** What a list tells of a request by its status word. */
type Reading = 'unanswered' | 'offered' | 'job' | 'done' | 'rejected' | 'expired' | 'cancelled';

const cancelled: Readonly<Record<string, Reading>> = { Cancelled: 'cancelled', CancelledAutomatically: 'cancelled' };
/**
 * "Unanswerd" is the spelling the cards carry. A corrected key would no longer match, and the word
 * would fall to the table's "other" reading.
 */
const closed: Readonly<Record<string, Reading>> = { Unanswerd: 'unanswered', Rejected: 'rejected', Expired: 'expired', ...cancelled };
/**
 * SendEndSessionBySS is left out because the lists disagree on it: upcoming and hands read it as a
 * job, while the history, bids and tasks tables read it as done.
 */
const sessionSteps: Readonly<Record<string, Reading>> = { Accepted: 'job', SendStartSessionBySP: 'job', SendStartSessionBySS: 'job', SendEndSessionBySP: 'job' };

/**
 * How each kind of list reads a status word, as the app's tables do; a word a
 * table does not name reads as its "other". A filed claim is a job done.
 */
const readings: Readonly<Record<string, { words: Readonly<Record<string, Reading>>; other: Reading }>> = {
  history: { words: { ...closed, Pending: 'offered', ...sessionSteps, Reported: 'done', SendEndSessionBySS: 'done' }, other: 'done' },
  received: { words: { Unanswerd: 'unanswered', Rejected: 'rejected', Expired: 'expired', Cancelled: 'cancelled', PendingAcceptance: 'offered', Scheduled: 'job', ClaimFiled: 'done', Completed: 'done' }, other: 'done' },
  bidsHub: { words: { ...closed, Pending: 'offered', ...sessionSteps, Reported: 'done', SendEndSessionBySS: 'done' }, other: 'rejected' },
  bidsList: { words: { ...closed, Pending: 'offered', ...sessionSteps, Reported: 'done', SendEndSessionBySS: 'done' }, other: 'job' },
  tasks: { words: { ...closed, Pending: 'offered', Scheduled: 'job', ...sessionSteps, Completed: 'done', ClaimFiled: 'done', Reported: 'done', SendEndSessionBySS: 'done' }, other: 'job' },
  upcoming: { words: { ...closed, Pending: 'offered', Scheduled: 'job', ...sessionSteps, SendEndSessionBySS: 'job', ClaimFiled: 'done', Reported: 'done' }, other: 'done' },
  hands: { words: { ...closed, Pending: 'offered', Scheduled: 'job', ...sessionSteps, SendEndSessionBySS: 'job', Completed: 'done', ClaimFiled: 'done', Reported: 'done' }, other: 'done' },
};

/** The status numbers of the session's steps, which the conversation offers its steps by. */
const stepNumbers: Readonly<Record<string, number>> = { Accepted: 2, Scheduled: 2, SendStartSessionBySP: 5, SendStartSessionBySS: 6, SendEndSessionBySP: 7, SendEndSessionBySS: 8 };

/** What the stand-in keeps of a request, in the same terms. */
function kept(requestStatus: number, offer: Offer | undefined): Reading | 'unknown' {
  // Without an offer the number is not looked at; whether such a request is still open or over is
  // checked by the caller when there is no conversation.
  if (offer === undefined) return 'unanswered';
  // An offer waits only while its request is open. A pending offer on a request with status 2
  // passes this line, matches nothing below and ends as "unknown".
  if (['Pending', 'InitialAcceptance', 'Updated'].includes(offer.status) && requestStatus === 1) return 'offered';
  // With an accepted offer, 8 gives "done" and 5 gives "job", while 1 gives "unknown", since an
  // accepted offer cannot belong to a request that is still open.
  if (offer.status === 'Accepted') return requestStatus === 8 ? 'done' : [2, 5, 6, 7].includes(requestStatus) ? 'job' : 'unknown';
  const over: Readonly<Record<string, Reading>> = { RejectedWithReason: 'rejected', Expired: 'expired', Cancelled: 'cancelled' };
  // "unknown" is no reading a card can have, so a combination that fits nothing is reported as a
  // fault instead of passing by chance.
  return over[offer.status] ?? 'unknown';
}

/** "13:05" of a card as the requests and offers tell it: "01:05 PM". */
function twelveHour(time: string): string {
  // "13:05" becomes 13 and 5; the minutes lose their leading zero here and get it back from the
  // padding below.
  const [hours, minutes] = time.split(':').map(Number);
  // The remainder by 12 turns 13 into 1, giving "01:05 PM". Hours 0 and 12 both leave 0, which is
  // written as 12, so "00:30" gives "12:30 AM" and "12:30" gives "12:30 PM".
  return `${String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The numbers of a request still going: open, taken, or in its work session. */
const going = [1, 2, 5, 6, 7, 8];

/**
 * One page of a thousand entries is asked for, without the current-month limit, so that seeded
 * cards are not left out for their date or their place in the list.
 */
const listQuery = (requestType: string, userType: string) =>
  new URLSearchParams({ userType, isForCurrentMonth: 'false', requestType, distanceSortting: '', dueDateSortting: '', publishingDateSorting: '', pageIndex: '0', pageSize: '1000' });

describe("the demo accounts' seeded cards", () => {
  let app: FastifyInstance;
  before(async () => {
    // A single instance serves all the tests below, so a change made by one stays in force until
    // something posts to /dev/reset.
    app = await standinForTest();
  });
  after(() => app.close());

  /** Every card the dashboard and home calls give the account, with where it came from. */
  async function cardsOf(as: Record<string, string>, roles: readonly string[]): Promise<{ where: string; kind: string; card: Card }[]> {
    // A request shown in several lists gets one entry for each, because the lists may word its
    // status differently and each wording is checked on its own.
    const found: { where: string; kind: string; card: Card }[] = [];
    // The place is used in messages and in the tests' filters, the kind only to choose the reading
    // table. A list that is missing or null adds no cards.
    const take = (where: string, kind: string, cards: unknown) => {
      for (const card of (cards as Card[] | undefined) ?? []) found.push({ where, kind, card });
    };
    const data = async (url: string) => (await get(app, url, as)).envelope.data as Record<string, unknown>;
    const main = (await data('/api/v2.0/Dashboard/GetMainInfo')) as Record<string, { upcomingRequests: Card[] }>;
    // The key of each side becomes part of the place, as in "spUserStatistics upcoming", which the
    // expected places further down repeat word for word.
    for (const [side, statistics] of Object.entries(main)) take(`${side} upcoming`, 'upcoming', statistics.upcomingRequests);
    // The tasks hub is read once for each role, with the role kept in the place, so the same card
    // under two roles stays distinguishable.
    for (const [hub, kind] of [['GetMyRequests', 'history'], ['GetMyBids', 'bidsHub'], ...roles.map((role) => [`GetMyTasks?userType=${role}`, 'tasks'])]) {
      const lists = await data(`${BASE}/${hub}`);
      // The same four keys are tried on every hub; one that a hub does not have comes out
      // undefined and counts as empty.
      for (const key of ['newRequest', 'requestHistory', 'scheduled', 'delivered']) take(`${hub} ${key}`, kind, lists[key]);
    }
    for (const role of roles) {
      // The kind does not follow from the path: the new requests share theirs with the history but
      // use the "received" words, such as PendingAcceptance where other lists say Pending.
      for (const [path, type, kind] of [
        ['MyTasksRequests_GetAllRequests', 'IsNewRequest', 'received'],
        ['MyTasksRequests_GetAllRequests', 'IsRequestHistory', 'history'],
        ['MyTasksRequests_GetAllRequests', 'IsAnsweredRequests', 'history'],
        ['MyTasksBids_GetAllRequests', 'IsNewOpportunities', 'bidsList'],
        ['MyTasksBids_GetAllRequests', 'IsBidsHistory', 'bidsList'],
        ['MyTasks_GetAllRequests', 'IsScheduled', 'tasks'],
        ['MyTasks_GetAllRequests', 'IsDelivered', 'tasks'],
      ]) take(`${role} ${type}`, kind, await data(`${BASE}/${path}?${listQuery(type, role)}`));
    }
    type Movement = { requestInfo: Card | null };
    const statistics = (await data('/api/v2.0/Hand/GetMainInfo')) as { subscriptionHistory: Movement[] };
    // This answer is itself a list, while the helper types every answer as an object, hence the
    // cast through unknown.
    const history = (await data('/api/v2.0/Hand/GetSubscriptionHistory')) as unknown as Movement[];
    for (const [where, movements] of [['hands statistics', statistics.subscriptionHistory], ['hands history', history]] as const) {
      // Movements that concern no request have a null requestInfo and are dropped here.
      take(where, 'hands', movements.flatMap((movement) => (movement.requestInfo ? [movement.requestInfo] : [])));
    }
    return found;
  }

  for (const [name, account, roles] of [
    ['the seeker', SEEKER, ['SS']],
    ['the provider', PROVIDER, ['SP', 'SS']],
  ] as const) {
    it(`${name}: every card's request answers its details and, where a chat is offered, its conversation, telling what the card tells`, async () => {
      const token = await login(app, account);
      const as = bearer(token.newToken);
      const ownId = String(((await get(app, '/api/v2.0/Profile/GetUserProfile', as)).envelope.data as { id: string }).id);
      const cards = await cardsOf(as, roles);
      // Without this, an account with no cards at all would leave the fault list empty and the
      // test would pass having checked nothing.
      assert.ok(cards.length > 0);
      const faults: string[] = [];
      for (const { where, kind, card } of cards) {
        const fault = (text: string) => faults.push(`${card.requestId} (${where}): ${text}`);
        // From here on the seeker is known by id alone, whichever side the account is on; the
        // details and the conversation must both name this id.
        const seekerId = card.user?.isRequestSs === true ? card.user.id : ownId;
        const details = (await get(app, `${BASE}/GetSSDynamicQuestion?requestId=${card.requestId}`, as)).envelope;
        const request = (await get(app, `${BASE}/GetSSRequestBYId?requestId=${card.requestId}`, as)).envelope;
        // The checks below read the data of both answers, so a refusal is noted once and the rest
        // of this card is skipped.
        if (details.status !== true || request.status !== true) {
          fault(`details refused: ${JSON.stringify(details.error ?? request.error)}`);
          continue;
        }
        const { request: shown, userFullName } = details.data as { request: { skillName: string; ssID: string; date: string; time: string; requestStatus: number }; userFullName: string };
        if (shown.skillName !== card.serviceName) fault(`the details name ${shown.skillName}, the card ${card.serviceName}`);
        if (shown.ssID !== seekerId || userFullName !== `${card.ssFirstName} ${card.ssLastName}`) fault(`the details name the seeker ${userFullName}, the card ${card.ssFirstName} ${card.ssLastName}`);
        // Both of the card's dates must be the day of the details, and its time must match after
        // conversion: "13:05" on the card against "01:05 PM" in the details.
        if (shown.date !== card.requestDate || card.dueDate !== card.requestDate || shown.time !== twelveHour(card.dueTime)) {
          fault(`the details are for ${shown.date} ${shown.time}, the card for ${card.requestDate} and ${card.dueDate} ${card.dueTime}`);
        }
        // The message tells the request's side of the disagreement, so it says "cannot" when the
        // card claims that a hand can be given.
        if ((request.data as { canSpGiveAHand: boolean }).canSpGiveAHand !== card.canSpGiveAHand) fault(`a hand can${card.canSpGiveAHand ? 'not' : ''} be given, unlike the card says`);
        // The first condition also covers a null user and stops before a profile is asked for
        // without an id.
        if (card.user?.id === undefined || (await get(app, `/api/v2.0/Profile/GetUserProfileById?userId=${card.user.id}`, as)).envelope.status !== true) fault('the other person has no profile');

        const chat = (await get(app, `/api/v2.0/Chat/GetChatMessages?requestId=${card.requestId}`, as)).envelope;
        // The received list offers the chat for every status but "Unanswerd", the other lists where the card says so.
        const offersChat = card.canViewChat || card.requestStatus !== 'Unanswerd';
        // Compared in both directions: a conversation the card does not offer is as much a fault
        // as one it offers that is missing.
        if (chat.status !== offersChat) {
          fault(`the conversation ${chat.status === true ? 'exists' : 'is missing'} though the card ${offersChat ? 'offers' : 'does not offer'} it`);
          continue;
        }
        // Words the table leaves out take its "other" reading: "Completed" is not in the history
        // table and reads as "done" there, but as "rejected" among the bidsHub cards.
        const reading = readings[kind].words[card.requestStatus] ?? readings[kind].other;
        if (chat.status !== true) {
          // Unanswered: open among the new requests, over in a history.
          const isNew = /IsNew|newRequest/.test(where);
          // A card among the new ones needs a request with status 1; elsewhere the request must
          // have none of the going numbers. An unanswered card in a history with status 1 is
          // therefore a fault.
          if (reading !== 'unanswered' || (isNew ? shown.requestStatus !== 1 : going.includes(shown.requestStatus))) fault(`the card reads ${reading} and has no conversation; its request has the status ${shown.requestStatus}`);
          continue;
        }
        const conversation = chat.data as Conversation;
        const offers = conversation.chatMessages.flatMap((message) => (message.offer ? [message.offer] : []));
        // The last offer in message order speaks for the request; earlier ones are not weighed in
        // its reading.
        const offer = offers.at(-1);
        if (conversation.user.id !== card.user?.id || conversation.user.surname !== card.user.name) fault(`the conversation is with ${conversation.user.surname}, the card with ${card.user?.name}`);
        if (conversation.request.skillName !== card.serviceName || conversation.request.ssID !== seekerId) fault('the conversation is about another request');
        const number = conversation.request.requestStatus;
        const state = kept(number, offer);
        if (state !== reading) fault(`the card reads ${reading}, the request is ${state} (status ${number}, offer ${offer?.status})`);
        // The reading alone cannot tell the session steps apart, as 2, 5, 6 and 7 are all "job".
        // SendStartSessionBySP, for instance, must also have the number 5. Words without a number
        // are left alone.
        if (stepNumbers[card.requestStatus] !== undefined && stepNumbers[card.requestStatus] !== number) fault(`the card names the step ${card.requestStatus}, the request has the status ${number}`);
        if (offer !== undefined && (offer.offerDate !== card.requestDate || offer.offerTime !== twelveHour(card.dueTime))) fault(`the offer is for ${offer.offerDate} ${offer.offerTime}`);
        if (offer?.status === 'RejectedWithReason' && offer.reason !== card.notice) fault(`the offer was turned down for "${offer.reason}", the card says "${card.notice}"`);
        // Only the seeker can answer an offer, so the form is opened just for cards where the
        // account is the seeker, and its fee must be the offer's price.
        if (offer?.status === 'Pending' && seekerId === ownId) {
          // The seeker's answer to a waiting offer starts from its acceptance form.
          const form = (await get(app, `${BASE}/LoadAcceptOfferForm?offerId=${offer.id}`, as)).envelope;
          // The empty object lets a refused form be reported as a fault with its error, where
          // reading fields of undefined would throw and end the test.
          const fee = (form.data as { serviceName?: string; serviceFee?: number } | undefined) ?? {};
          if (form.status !== true || fee.serviceName !== card.serviceName || fee.serviceFee !== offer.price) fault(`the offer ${offer.id} opens no acceptance form for it: ${JSON.stringify(form.error ?? form.data)}`);
        }
        if (card.spPendingOfferId !== null && card.spPendingOfferId !== undefined) {
          // Looked up among all the offers, not only the last, and it must be the viewer's own.
          const pending = offers.find((entry) => entry.id === card.spPendingOfferId);
          if (pending === undefined || pending.providerId !== ownId) fault(`the card's pending offer ${card.spPendingOfferId} is not the viewer's offer in its conversation`);
        }
      }
      // Comparing with an empty list prints the collected faults in full when the test fails.
      assert.deepEqual(faults, []);

      // The home's conversations name requests that answer too, with the person they are with.
      const rows = (await get(app, '/api/v2.0/Chat/GetConversations', as)).envelope.data as { requestId: number; contactUser: { id: string; surname: string } }[];
      for (const row of rows) {
        const chat = (await get(app, `/api/v2.0/Chat/GetChatMessages?requestId=${row.requestId}`, as)).envelope;
        assert.equal(chat.status, true, String(row.requestId));
        assert.deepEqual([(chat.data as Conversation).user.id, (chat.data as Conversation).user.surname], [row.contactUser.id, row.contactUser.surname]);
        assert.equal((await get(app, `${BASE}/GetSSDynamicQuestion?requestId=${row.requestId}`, as)).envelope.status, true, String(row.requestId));
      }
      const listed = new Set(rows.map((row) => row.requestId));
      // The rows above were checked for having a conversation; this is the other direction, that
      // no card offers a chat the home's list leaves out.
      assert.deepEqual(cards.filter(({ card }) => card.canViewChat && !listed.has(card.requestId)).map(({ card }) => card.requestId), [], "the cards' conversations are among the home's");

      // The notifications name requests, people and offers the stand-in keeps.
      type Entry = { id: number; user: { id: string } | null; request: { requestId: number } | null; requestInfo: { requestId: number } | null; offerId: number | null };
      const entries = (await get(app, '/api/v2.0/Notification/GetUserNotifications?pageIndex=0&pageSize=1000', as)).envelope.data as Entry[];
      for (const entry of entries) {
        // The request may be named in either field or in both. The set asks for it once, and the
        // filter drops the undefined that a null field leaves.
        for (const requestId of new Set([entry.request?.requestId, entry.requestInfo?.requestId].filter((id) => id !== undefined))) {
          const chat = (await get(app, `/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`, as)).envelope;
          // A refused conversation counts as having no offers, so a notification that names an
          // offer then fails, while one without an offer still passes.
          const offerIds = chat.status === true ? (chat.data as Conversation).chatMessages.flatMap((message) => (message.offer ? [message.offer.id] : [])) : [];
          assert.equal((await get(app, `${BASE}/GetSSDynamicQuestion?requestId=${requestId}`, as)).envelope.status, true, `notification ${entry.id}: request ${requestId}`);
          assert.ok(entry.offerId === null || offerIds.includes(entry.offerId), `notification ${entry.id}: offer ${entry.offerId} of request ${requestId}`);
        }
        if (entry.user !== null) assert.equal((await get(app, `/api/v2.0/Profile/GetUserProfileById?userId=${entry.user.id}`, as)).envelope.status, true, `notification ${entry.id}: user`);
      }
    });
  }

  it("the provider's first offer on each open seeded request is taken, clashing with none of his seeded offers, and its cards follow", async () => {
    // Logs in anew on each call, so no token is carried over a reset.
    const cardsAs = async () => {
      const as = bearer((await login(app, PROVIDER)).newToken);
      return { as, cards: await cardsOf(as, ['SP', 'SS']) };
    };
    // The pattern is case-sensitive and matches places such as "SP IsNewRequest" but not the hubs'
    // "newRequest". Cards found under IsNewRequest were asked of the provider; those under
    // IsNewOpportunities are open projects.
    const open = (await cardsAs()).cards.filter(({ where, card }) => card.canSpGiveAHand && /IsNew/.test(where)).map(({ where, card }) => ({ requestId: card.requestId, asked: /IsNewRequest/.test(where) }));
    assert.ok(open.length > 0);
    const answers: Record<number, unknown> = {};
    for (const { requestId } of open) {
      // Each from the seed alone, so that one first offer does not stand in the way of the next.
      await post(app, '/dev/reset', {});
      const { as } = await cardsAs();
      const giveHand = (await post(app, `${BASE}/GiveAHand?requestId=${requestId}`, {}, as)).envelope;
      // Conflicts are not to be ignored, so that a clash with a seeded offer shows up as an offer
      // not taken. The price of 500 is looked for again in the conversation.
      const offer = (await post(app, `${BASE}/AddOffer`, { requestId, price: 500, ignoreConflicts: false }, as)).envelope;
      const chat = (await get(app, `/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`, as)).envelope;
      const offers = chat.status === true ? (chat.data as Conversation).chatMessages.flatMap((message) => (message.offer ? [message.offer] : [])) : [];
      const cards = (await cardsAs()).cards.filter(({ card }) => card.requestId === requestId);
      // A card without the offer's id adds null or undefined, making the set larger than one. The
      // offer thus counts as withdrawable only if every card of the request names the same offer
      // and the conversation holds it.
      const pendingIds = new Set(cards.map(({ card }) => card.spPendingOfferId));
      // A card that could still be given a hand after the offer gets " open" added to its word and
      // so misses the expected words.
      answers[requestId] = {
        taken: [giveHand.data, offer.data],
        offers: offers.map(({ price, status }) => [price, status]),
        cards: [...new Set(cards.map(({ card }) => `${card.requestStatus}${card.canSpGiveAHand ? ' open' : ''}`))].sort(),
        withdrawable: pendingIds.size === 1 && offers.some(({ id }) => pendingIds.has(id)),
      };
    }
    // An asked request stays among the new ones, the received list saying it waits for the seeker; a project's bid goes to the bids history.
    const expected = (asked: boolean) => ({ taken: [true, true], offers: [[500, 'Pending']], cards: asked ? ['Pending', 'PendingAcceptance'] : ['Pending'], withdrawable: true });
    assert.deepEqual(answers, Object.fromEntries(open.map(({ requestId, asked }) => [requestId, expected(asked)])));
  });

  it('a seeded card follows its request once the app changes it', async () => {
    // Reads the offer's id from the conversation at the time of the change. It needs a request
    // that has an offer: the result is asserted to be present, not checked.
    const offerOf = async (as: Record<string, string>, requestId: number) => {
      const chat = (await get(app, `/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`, as)).envelope.data as Conversation;
      return chat.chatMessages.flatMap((message) => (message.offer ? [message.offer] : [])).at(-1)!;
    };
    // Each case holds its name, account, request, change and the places expected afterwards. The
    // places must be written in plain string order, capitals before small letters, because the
    // found ones are sorted that way; an empty list means the request is in none of them.
    const cases: [string, typeof PROVIDER, number, (as: Record<string, string>) => Promise<unknown>, string[]][] = [
      [
        'the provider withdraws from a scheduled job: over, in the history, no longer upcoming',
        PROVIDER,
        3033,
        async (as) => post(app, `${BASE}/CancelOffer`, { offerId: (await offerOf(as, 3033)).id, rejectReasonId: 1 }, as),
        ['GetMyRequests requestHistory: Cancelled', 'SP IsRequestHistory: Cancelled'],
      ],
      [
        'the provider asks to start the session: still scheduled and upcoming, at its new step',
        PROVIDER,
        3033,
        (as) => get(app, `${BASE}/StartSessionBySP?requestId=3033`, as),
        [
          'GetMyRequests requestHistory: SendStartSessionBySP',
          'GetMyTasks?userType=SP scheduled: SendStartSessionBySP',
          'SP IsAnsweredRequests: SendStartSessionBySP',
          'SP IsRequestHistory: SendStartSessionBySP',
          'SP IsScheduled: SendStartSessionBySP',
          'spUserStatistics upcoming: SendStartSessionBySP',
        ],
      ],
      ['the provider turns down a request asked of him: in the history', PROVIDER, 3001, (as) => post(app, `${BASE}/RejectRequest`, { RequestId: 3001, RejectReasonId: 1 }, as), ['GetMyRequests requestHistory: Rejected', 'SP IsRequestHistory: Rejected']],
      ['the provider passes on a project: gone from his lists', PROVIDER, 3015, (as) => post(app, `${BASE}/RejectRequest`, { RequestId: 3015, RejectReasonId: 1 }, as), []],
      [
        'the seeker declines the waiting offer: her request is new again, unanswered',
        SEEKER,
        3041,
        async (as) => post(app, `${BASE}/DeclineOffer`, { offerid: (await offerOf(as, 3041)).id, rejectReasonId: 11 }, as),
        ['GetMyRequests newRequest: Unanswerd', 'SS IsNewRequest: Unanswerd'],
      ],
    ];
    const places: Record<string, unknown> = {};
    for (const [name, account, requestId, change] of cases) {
      // Request 3033 is used by two cases: its session could not be started in the second if the
      // withdrawal of the first were still in force.
      await post(app, '/dev/reset', {});
      const as = bearer((await login(app, account)).newToken);
      const answer = (await change(as)) as { envelope: { status: boolean; error?: unknown } };
      assert.equal(answer.envelope.status, true, `${name}: ${JSON.stringify(answer.envelope.error)}`);
      const cards = await cardsOf(as, account === PROVIDER ? ['SP', 'SS'] : ['SS']);
      // The set drops a card met twice in one place with the same word. The hand lists are left
      // out, so the expected places cover only the dashboard, request, bid and task lists.
      places[name] = [...new Set(cards.filter(({ where, card }) => card.requestId === requestId && !where.startsWith('hands')).map(({ where, card }) => `${where}: ${card.requestStatus}`))].sort();
    }
    // All cases are compared in one go, so a failure shows the places of each case side by side
    // under its name.
    assert.deepEqual(places, Object.fromEntries(cases.map(([name, , , , expected]) => [name, expected])));
  });

  it('each dashboard names its own user', async () => {
    for (const account of [SEEKER, PROVIDER]) {
      const as = bearer((await login(app, account)).newToken);
      const profile = (await get(app, '/api/v2.0/Profile/GetUserProfile', as)).envelope.data as { id: string; firstName: string; lastName: string };
      const main = (await get(app, '/api/v2.0/Dashboard/GetMainInfo', as)).envelope.data as Record<string, { user: { id: string; surname: string } }>;
      // An account may have several sides, and each must name it. The surname field holds the
      // first and last name together, as in the conversations.
      for (const statistics of Object.values(main)) assert.deepEqual([statistics.user.id, statistics.user.surname], [profile.id, `${profile.firstName} ${profile.lastName}`]);
    }
  });
});
