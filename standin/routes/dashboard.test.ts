/*
 * Exercises the dashboard, list, notification and offer-cancelling endpoints against one app that
 * all the cases share, so a change made by one case is still there for those after it. Each case
 * signs in for its own headers and judges the envelope that comes back. The changing cases read
 * their effect through a second endpoint, which shows that the state was kept and not merely
 * answered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

describe('the dashboard endpoints', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());

  const list = (path: string, query: Record<string, string>) => `/api/v2.0/RequestService/${path}?${new URLSearchParams(query)}`;
  // The parameter names must be spelt exactly like this, because the route looks them up by these
  // keys and refuses the call when one is absent.
  const sorted = (requestType: string, sorting: [string, string, string], userType = 'SP') =>
    list('MyTasksRequests_GetAllRequests', {
      userType,
      isForCurrentMonth: 'false',
      requestType,
      distanceSortting: sorting[0],
      dueDateSortting: sorting[1],
      publishingDateSorting: sorting[2],
      pageIndex: '0',
      pageSize: '200',
    });

  it('answers each role its own dashboard, and the provider both roles', async () => {
    const provider = bearer((await login(app, PROVIDER)).newToken);
    const seeker = bearer((await login(app, SEEKER)).newToken);
    const mine = async (headers: Record<string, string>) => Object.keys((await get(app, '/api/v2.0/Dashboard/GetMainInfo', headers)).envelope.data as object).sort();
    assert.deepEqual(await mine(provider), ['spUserStatistics', 'ssUserStatistics']);
    assert.deepEqual(await mine(seeker), ['ssUserStatistics']);
  });

  it('applies the chosen sort and keeps its own bookkeeping out of the cards', async () => {
    const headers = bearer((await login(app, PROVIDER)).newToken);
    const ids = async (sorting: [string, string, string]) => {
      const cards = (await get(app, sorted('IsNewRequest', sorting), headers)).envelope.data as Record<string, unknown>[];
      // standinLists is the field the routes read to place a card in a list; it must not leak into
      // an answer.
      assert.ok(cards.every((card) => !('standinLists' in card)));
      return cards.map((card) => card.requestId);
    };
    // Blank sort values still count as sent, so this call passes the check for required values and
    // gives the order to compare the sorted ones with.
    const stored = await ids([' ', ' ', ' ']);
    const nearest = await ids(['NearestToFarthest', '', '']);
    // An exact reversal needs seeded distances that all differ: under a stable sort, two equal
    // ones would keep their order in both directions.
    assert.deepEqual(await ids(['FarthestToNearest', '', '']), [...nearest].reverse());
    assert.notDeepEqual(nearest, stored);
    assert.equal(stored.length, 4);
  });

  it('refuses a list call without its sort values, as the server would', async () => {
    const headers = bearer((await login(app, PROVIDER)).newToken);
    // The other required values are present and valid, so only the three absent sort values can
    // cause the refusal.
    const { envelope } = await get(app, list('MyTasksBids_GetAllRequests', { userType: 'SP', isForCurrentMonth: 'false', requestType: 'IsNewOpportunities', pageIndex: '0', pageSize: '100' }), headers);
    assert.equal(envelope.status, false);
  });

  it('keeps a switch change, and refuses an unknown switch', async () => {
    const headers = bearer((await login(app, SEEKER)).newToken);
    assert.equal((await post(app, '/api/v2.0/Settings/ToggleNotification', { id: 3, isEnabled: true }, headers)).envelope.status, true);
    assert.equal((await post(app, '/api/v2.0/Settings/ToggleNotification', { id: 99, isEnabled: true }, headers)).envelope.status, false);
    // Reading the groups back through the other endpoint shows the switch was stored. Item 3 has
    // to be in the first group.
    const groups = (await get(app, '/api/v2.0/Settings/Notifications', headers)).envelope.data as { items: { id: number; isEnabled: boolean }[] }[];
    assert.equal(groups[0].items.find((item) => item.id === 3)?.isEnabled, true);
  });

  it('cancels a pending offer once, with a reason, and records it', async () => {
    const headers = bearer((await login(app, PROVIDER)).newToken);
    const bids = (await get(app, list('MyTasksBids_GetAllRequests', { userType: 'SP', isForCurrentMonth: 'false', requestType: 'IsBidsHistory', distanceSortting: '', dueDateSortting: '', publishingDateSorting: '', pageIndex: '0', pageSize: '100' }), headers)).envelope.data as { spPendingOfferId: number | null; requestStatus: string }[];
    const offerId = bids.find((bid) => bid.spPendingOfferId !== null)!.spPendingOfferId!;
    // The order of these three calls matters. The unknown reason 0 must leave the offer untouched,
    // so that reason 2 can still cancel it; the repeat then finds it already cancelled.
    assert.equal((await post(app, '/api/v2.0/RequestService/CancelOffer', { offerId, rejectReasonId: 0 }, headers)).envelope.status, false);
    assert.equal((await post(app, '/api/v2.0/RequestService/CancelOffer', { offerId, rejectReasonId: 2 }, headers)).envelope.status, true);
    assert.equal((await post(app, '/api/v2.0/RequestService/CancelOffer', { offerId, rejectReasonId: 2 }, headers)).envelope.status, false);
    const recorded = (await get(app, '/dev/cancellations', {})).envelope.data as { offerId: number; rejectReasonId: number }[];
    // Exactly one record is expected, because a refused call must return before anything is
    // recorded.
    assert.deepEqual(recorded.map(({ offerId: id, rejectReasonId }) => [id, rejectReasonId]), [[offerId, 2]]);
  });
});
