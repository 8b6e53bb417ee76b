/*
 * Serves the signed-in account's dashboard, its request, bid and task lists, its hands history and
 * its notification switches, and lets a provider withdraw an offer. Handlers run behind signedIn,
 * which finds the account first. Lists are worked out anew on each call: posted cards and the
 * present form of the seeded ones are joined, filtered by a "role:type" key and passed through
 * asCard. The toggle and the cancellation write into the same state that these reads start from,
 * so their effect shows in the next answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { asCard, asReceived, inList, sortRequests } from '../dashboard';
import { isWithdrawable } from '../chat_threads';
import { accepted, refused, refusedWith } from '../envelope';
import { bookFor } from '../money_book';
import { postedCards, seededCardNow } from '../posted_cards';
import { CLOSED_STATUS } from '../posted_requests';
import { requireAccount } from '../signed_in';
import type { DemoAccount, JsonObject } from '../state';

type Query = Record<string, string | undefined>;

const toggleBody = { id: 'integer', isEnabled: 'boolean' } as const;
const cancelBody = { offerId: 'integer', rejectReasonId: 'integer' } as const;
/**
 * The empty string has to stay a member: roleOf turns it into a real side later, and GetMyTasks
 * puts it in place of a missing userType.
 */
const roles = new Set(['SP', 'SS', '']);

/** The role a list asks for; an empty one is the account's own main role. */
const roleOf = (account: DemoAccount, userType: string): string =>
  userType !== '' ? userType : account.profile.serviceType === 1 ? 'SP' : 'SS';

/** The reasons to cancel or reject an offer. */
export const REASONS = [
  { id: 1, name: 'Planlarım değişti' },
  { id: 2, name: 'Başka bir usta ile anlaştım' },
  { id: 3, name: 'Fiyat uygun değil' },
];

/** The membership card of each side tells what the membership screen tells: the one plan of the account. */
function withMembership(main: JsonObject, membership: JsonObject): JsonObject {
  // When no bundle bears the name of the current membership, this is undefined and the card's
  // colour becomes null.
  const current = (membership.bundles as JsonObject[]).find((bundle) => bundle.name === membership.currentMembership);
  const card = {
    activeMembershipName: membership.currentMembership,
    renewalDate: membership.renewalDate,
    expirationText: membership.expirationText,
    bundleColor: current?.bundleColor ?? null,
  };
  // Only a side that already has membershipStatistics gets the card; a null side or one without
  // that key passes through as it is. The spread makes a new object, so the account's stored
  // statistics are not changed.
  const sides = Object.entries(main).map(([side, statistics]) =>
    statistics !== null && typeof statistics === 'object' && 'membershipStatistics' in statistics ? [side, { ...statistics, membershipStatistics: card }] : [side, statistics],
  );
  return Object.fromEntries(sides) as JsonObject;
}

export function registerDashboardRoutes(app: FastifyInstance, { store }: StandinContext): void {
  // Wraps a handler so that it runs only with a known account. Without one, returning the reply
  // itself tells Fastify that the answer goes through that object, so the handler's result is not
  // taken as a body. The state is read from the store on each call, not once at registration, so a
  // state replaced in between is picked up.
  const signedIn = (handler: (account: DemoAccount, request: FastifyRequest) => unknown) => async (request: FastifyRequest, reply: Parameters<typeof requireAccount>[1]) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    return handler(account, request);
  };

  // Swaps each seeded card for its present form. A card for which seededCardNow gives undefined is
  // dropped, which is why this is a flatMap: an empty array adds nothing to the result.
  const seededNow = (account: DemoAccount, cards: JsonObject[]): JsonObject[] =>
    cards.flatMap((card) => {
      const now = seededCardNow(store.current, account, card);
      return now === undefined ? [] : [now];
    });

  // The requests made through the app come first, before the account's seeded cards.
  const listOf = (account: DemoAccount, role: string, requestType: string): JsonObject[] =>
    [...postedCards(store.current, account), ...seededNow(account, account.dashboard.requests)].filter((request) => inList(request, `${role}:${requestType}`));

  /** The dashboard's upcoming tasks are the ones still scheduled. */
  function mainInfo(account: DemoAccount): JsonObject {
    // Works side by side. A side that is null, or has no upcomingRequests, is handed on untouched.
    const sides = Object.entries(account.dashboard.main).map(([side, statistics]) => {
      const upcoming = (statistics as JsonObject | null)?.upcomingRequests as JsonObject[] | undefined;
      if (upcoming === undefined) return [side, statistics];
      // A card without standinLists is kept. One that has them needs an entry ending in
      // ":IsScheduled", whatever the role: ["SP:IsScheduled"] stays, ["SS:IsDelivered"] goes. The
      // filter has to run before asCard, since answered cards are expected to come without that
      // field.
      const scheduled = seededNow(account, upcoming).filter((card) => card.standinLists === undefined || (card.standinLists as string[]).some((list) => list.endsWith(':IsScheduled')));
      return [side, { ...(statistics as JsonObject), upcomingRequests: scheduled.map(asCard) }];
    });
    // The membership card is put in last, over whatever the seeded statistics held, and comes from
    // the account's entry in the money books.
    return withMembership(Object.fromEntries(sides) as JsonObject, bookFor(store.current.moneyBooks, account).membership);
  }

  /** A hands movement names its request as it stands. */
  const movementsNow = (account: DemoAccount, movements: JsonObject[]): JsonObject[] =>
    movements.map((movement) => {
      // Unlike seededNow, this never drops an entry: a movement without a request, or whose
      // request has no present card, is returned as stored, so the history keeps its length.
      const info = movement.requestInfo as JsonObject | null;
      const now = info === null ? undefined : seededCardNow(store.current, account, info);
      return now === undefined ? movement : { ...movement, requestInfo: asCard(now) };
    });

  /** Reads the list filters every list call sends; missing ones are refused as a server would. */
  function listQuery(request: FastifyRequest, sorted: boolean): { error: string } | { userType: string; requestType: string; distance: string; due: string; publishing: string } {
    const query = request.query as Query;
    // Only an absent key counts as missing. An empty or blank value passes, so a client can send a
    // sort parameter without choosing a sort. The three sort keys are required only when the
    // caller asks for a sorted list.
    const required = ['userType', 'isForCurrentMonth', 'requestType', 'pageIndex', 'pageSize', ...(sorted ? ['distanceSortting', 'dueDateSortting', 'publishingDateSorting'] : [])];
    const missing = required.filter((key) => query[key] === undefined);
    if (missing.length > 0) return { error: `Missing query values: ${missing.join(', ')}.` };
    if (!roles.has(query.userType!)) return { error: 'The userType must be SP, SS or empty.' };
    if (query.isForCurrentMonth !== 'true' && query.isForCurrentMonth !== 'false') return { error: 'The isForCurrentMonth value must be true or false.' };
    // The sort values fall back to empty strings for the list that does not require them, but are
    // still passed on if the client sends them.
    return {
      userType: query.userType!,
      requestType: query.requestType!,
      distance: query.distanceSortting ?? '',
      due: query.dueDateSortting ?? '',
      publishing: query.publishingDateSorting ?? '',
    };
  }

  // Answers one full list call: check the query, collect the cards, sort, cut, then shape. Sorting
  // must come before the cut, or the page would hold the first stored cards instead of the first
  // sorted ones. With 8 cards and a pageSize of 5, the answer holds the top 5 of all 8.
  function sortedList(account: DemoAccount, request: FastifyRequest, sorted: boolean) {
    const read = listQuery(request, sorted);
    if ('error' in read) return refusedWith(read.error);
    const pageSize = Number((request.query as Query).pageSize);
    const list = sortRequests(listOf(account, roleOf(account, read.userType), read.requestType), read);
    const cards = list.slice(0, pageSize).map(asCard);
    // Only the IsNewRequest list goes through asReceived. The hub's newRequest cards do not, so
    // the same request can bear a different status word in the two answers.
    return accepted(read.requestType === 'IsNewRequest' ? cards.map(asReceived) : cards);
  }

  app.get('/api/v2.0/Dashboard/GetMainInfo', signedIn((account) => accepted(mainInfo(account))));

  // The requests hub shows the requests that reached the account in its own main role.
  app.get('/api/v2.0/RequestService/GetMyRequests', signedIn((account) => {
    // The empty role makes roleOf choose from the profile: a serviceType of 1 gives "SP", any
    // other value "SS".
    const role = roleOf(account, '');
    return accepted({
      statistics: account.dashboard.statistics,
      ads: [],
      newRequest: listOf(account, role, 'IsNewRequest').map(asCard),
      requestHistory: listOf(account, role, 'IsRequestHistory').map(asCard),
    });
  }));

  // The role is fixed to "SP" here, whatever the account's main role is, so only cards listed
  // under the provider side can appear.
  app.get('/api/v2.0/RequestService/GetMyBids', signedIn((account) =>
    accepted({
      statistics: account.dashboard.statistics,
      ads: [],
      newRequest: listOf(account, 'SP', 'IsNewOpportunities').map(asCard),
      requestHistory: listOf(account, 'SP', 'IsBidsHistory').map(asCard),
    }),
  ));

  app.get('/api/v2.0/RequestService/GetMyTasks', signedIn((account, request) => {
    // A missing userType is treated as empty and so means the account's main role. The full lists
    // are stricter and refuse a call without it.
    const userType = (request.query as Query).userType ?? '';
    if (!roles.has(userType)) return refusedWith('The userType must be SP, SS or empty.');
    const role = roleOf(account, userType);
    return accepted({
      statistics: account.dashboard.statistics,
      ads: [],
      scheduled: listOf(account, role, 'IsScheduled').map(asCard),
      delivered: listOf(account, role, 'IsDelivered').map(asCard),
    });
  }));

  app.get('/api/v2.0/RequestService/MyTasksRequests_GetAllRequests', signedIn((account, request) => sortedList(account, request, true)));
  app.get('/api/v2.0/RequestService/MyTasksBids_GetAllRequests', signedIn((account, request) => sortedList(account, request, true)));
  // The last argument is false because the task list may be called without the three sort values;
  // the two lists above demand them.
  app.get('/api/v2.0/RequestService/MyTasks_GetAllRequests', signedIn((account, request) => sortedList(account, request, false)));

  app.get('/api/v2.0/Hand/GetMainInfo', signedIn((account) => {
    const { hands } = account.dashboard;
    // The spread comes first so that the refreshed history replaces the stored one. An account
    // without a history gets an empty array.
    return accepted({ ...hands, subscriptionHistory: movementsNow(account, (hands.subscriptionHistory as JsonObject[] | undefined) ?? []) });
  }));
  app.get('/api/v2.0/Hand/GetSubscriptionHistory', signedIn((account) => accepted(movementsNow(account, account.dashboard.handsHistory))));

  app.get('/api/v2.0/Settings/Notifications', signedIn((account) => accepted(account.dashboard.notifications)));

  app.post('/api/v2.0/Settings/ToggleNotification', signedIn((account, request) => {
    const read = readBody(request.body, toggleBody);
    if (!read.ok) return refused(read.error);
    // flatMap gathers the items of all the groups but not copies of them, so setting isEnabled on
    // the match changes the account's own notifications, which the settings endpoint answers.
    const item = account.dashboard.notifications
      .flatMap((group) => group.items as JsonObject[])
      .find((candidate) => candidate.id === read.body.id);
    if (item === undefined) return refusedWith('There is no such notification setting.');
    item.isEnabled = read.body.isEnabled;
    return accepted(true);
  }));

  // Both endpoints answer the same list, and CancelOffer accepts just the ids found in it.
  app.get('/api/v2.0/RequestService/GetAllOfferRejectReasons', signedIn(() => accepted(REASONS)));
  app.get('/api/v2.0/RequestService/GetAllOfferCancellationReasons', signedIn(() => accepted(REASONS)));

  // Withdrawing an offer ends it; a job not begun yet is off, and the request with it. Its cards follow.
  app.post('/api/v2.0/RequestService/CancelOffer', signedIn((account, request) => {
    // All the refusals come before the first write, so a refused call leaves the offer, the
    // request and the cancellation records as they were.
    const read = readBody(request.body, cancelBody);
    if (!read.ok) return refused(read.error);
    const { offerId, rejectReasonId } = read.body;
    if (!REASONS.some((reason) => reason.id === rejectReasonId)) return refusedWith('Choose a reason for the cancellation.');
    const state = store.current;
    const found = state.chats.offer(offerId);
    // This stays undefined when there is no such offer, or when no kept request has the id of the
    // offer's thread; the steps below allow for both.
    const posted = found && state.requests.find((entry) => entry.requestId === found.thread.requestId);
    // An unknown offer, another provider's offer and one that can no longer be withdrawn all get
    // the same answer. The profile id is made a string because providerId is compared as one.
    if (found === undefined || found.offer.providerId !== String(account.profile.id) || !isWithdrawable(found.offer, posted)) {
      return refusedWith('There is no pending offer with this id.');
    }
    // This must run before the next line overwrites the status, or an accepted offer could not be
    // told from a pending one. Withdrawing a pending offer leaves the request's own status alone.
    if (found.offer.status === 'Accepted' && posted !== undefined) posted.requestStatus = CLOSED_STATUS;
    found.offer.status = 'Cancelled';
    store.current.cancellations.push({ offerId, rejectReasonId, userId: String(account.profile.id) });
    return accepted(true);
  }));
}
