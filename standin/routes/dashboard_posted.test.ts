/*
 * Follows requests made through the API into the dashboard lists of both parties as they are
 * offered on, cancelled, accepted or moved into a session. The app is shared, but its state is
 * reset and both accounts sign in again before each case, so no case relies on another. A case
 * typically creates a request, keeps its id, and looks for that id in the hub answers and in the
 * full lists. The two should agree on where a request belongs, though not always on its status
 * word.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, plumbingAnswers, post, PROVIDER, SEEKER, standinForTest } from '../testing';

const BASE = '/api/v2.0/RequestService';
/**
 * This has to be the id of the account that PROVIDER signs in as; otherwise a request addressed to
 * it would not turn up in that provider's lists.
 */
const PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';

/**
 * Holds only the fields these cases read, not the whole card. The user can be absent or null, as
 * on a project that is addressed to nobody yet.
 */
interface Card {
  requestId: number;
  requestStatus: string;
  spPendingOfferId: number | null;
  canSpGiveAHand: boolean;
  user?: { name: string; isRequestSs: boolean } | null;
}

/**
 * The single spaces count as sent values, so the query passes the check of the lists that require
 * the sort keys. The page size of 200 leaves room for the seeded and the new cards together.
 */
const listQuery = (requestType: string, userType: string) =>
  new URLSearchParams({ userType, isForCurrentMonth: 'false', requestType, distanceSortting: ' ', dueDateSortting: ' ', publishingDateSorting: ' ', pageIndex: '0', pageSize: '200' });

describe('the dashboard lists hold the requests made through the app', () => {
  let app: FastifyInstance;
  let seeker: Record<string, string>;
  let provider: Record<string, string>;
  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());
  // The reset has to come before the sign-ins, because it ends the tokens given out earlier. The
  // headers are therefore rebuilt for each case.
  beforeEach(async () => {
    await post(app, '/dev/reset', {});
    seeker = bearer((await login(app, SEEKER)).newToken);
    provider = bearer((await login(app, PROVIDER)).newToken);
  });

  // Posts a request as the seeker and returns its id. Both kinds go to the same path; the
  // requestType field tells them apart, and only a request to one provider carries sPUserId.
  async function postRequest(requestType: 'RequestAHand' | 'PostAProject'): Promise<number> {
    // The date lies far ahead, so it is still in the future whenever the tests run.
    const fields: Record<string, string> = {
      ...(requestType === 'RequestAHand' ? { sPUserId: PROVIDER_ID } : {}),
      skillId: '12',
      addressId: '15',
      requestDate: '05 Jan 2099',
      requestTime: '14:30',
      paymentMethod: 'PayInCash',
      paymentCardId: '',
      isNegotiable: '',
      requestType,
      extraInfo: '',
      requestDynamicQuestionAnswerModel: JSON.stringify(plumbingAnswers),
    };
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // This Request is never sent. It only encodes the form as multipart, so the bytes and the
    // content-type must both be taken from it: the header names the boundary that separates the
    // parts in those very bytes.
    const request = new Request('http://standin/', { method: 'POST', body: form });
    const reply = await app.inject({
      method: 'POST',
      url: `${BASE}/RequestAHand`,
      headers: { ...seeker, 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    // The raw reply is given as the message, so a failed post shows the server's reason.
    assert.equal(reply.json().status, true, reply.body);
    const kept = (await get(app, '/dev/posted-requests')).envelope.data as { requestId: number }[];
    // Taking the last entry relies on the channel listing requests in the order they arrived, with
    // the new one at the end.
    return kept.at(-1)!.requestId;
  }

  // The type names the card lists of all three hubs, but an answer holds only two of them: new and
  // history for requests and bids, scheduled and delivered for tasks.
  const hub = async (path: 'GetMyRequests' | 'GetMyBids' | 'GetMyTasks?userType=', as: Record<string, string>) =>
    (await get(app, `${BASE}/${path}`, as)).envelope.data as Record<'newRequest' | 'requestHistory' | 'scheduled' | 'delivered', Card[]>;
  const list = async (path: string, requestType: string, userType: string, as: Record<string, string>) =>
    (await get(app, `${BASE}/${path}?${listQuery(requestType, userType)}`, as)).envelope.data as Card[];
  const find = (cards: Card[], requestId: number) => cards.find((card) => card.requestId === requestId);
  const offer = (requestId: number) => post(app, `${BASE}/AddOffer`, { requestId, price: 450, ignoreConflicts: true }, provider);

  it('a request to the provider: new for both, then pending once offered, then in the history once the offer is cancelled', async () => {
    const requestId = await postRequest('RequestAHand');
    const seekers = find((await hub('GetMyRequests', seeker)).newRequest, requestId);
    // The status words are compared letter by letter, so "Unanswerd" must stay spelt as the API
    // answers it. Each party's card shows the other one: the seeker sees the provider's name here,
    // and the provider sees a seeker below.
    assert.deepEqual([seekers?.requestStatus, seekers?.user?.name], ['Unanswerd', 'Mehmet Kaya']);
    const providers = find((await hub('GetMyRequests', provider)).newRequest, requestId);
    assert.deepEqual([providers?.requestStatus, providers?.canSpGiveAHand, providers?.user?.isRequestSs], ['Unanswerd', true, true]);
    assert.equal(find(await list('MyTasksRequests_GetAllRequests', 'IsNewRequest', 'SP', provider), requestId)?.requestStatus, 'Unanswerd');

    assert.equal((await offer(requestId)).envelope.data, true);
    // The provider's card is kept because its spPendingOfferId is what the cancellation further
    // down needs.
    const pending = find((await hub('GetMyRequests', provider)).newRequest, requestId)!;
    assert.equal(pending.requestStatus, 'Pending');
    assert.ok(pending.spPendingOfferId !== null);
    assert.equal(find((await hub('GetMyRequests', seeker)).newRequest, requestId)?.requestStatus, 'Pending');
    // The received list has its own word for it.
    for (const [as, userType] of [[provider, 'SP'], [seeker, 'SS']] as const) {
      assert.equal(find(await list('MyTasksRequests_GetAllRequests', 'IsNewRequest', userType, as), requestId)?.requestStatus, 'PendingAcceptance');
    }

    // The offer is still pending, so the route changes the offer and not the request's own status.
    // That alone must move the card from the new list to the history.
    const cancel = await post(app, `${BASE}/CancelOffer`, { offerId: pending.spPendingOfferId, rejectReasonId: 1 }, provider);
    assert.equal(cancel.envelope.status, true);
    const afterCancel = await hub('GetMyRequests', provider);
    assert.equal(find(afterCancel.newRequest, requestId), undefined);
    assert.deepEqual(find(afterCancel.requestHistory, requestId)?.requestStatus, 'Cancelled');
  });

  it('a project: a nearby opportunity of the provider, then a pending bid once offered', async () => {
    const requestId = await postRequest('PostAProject');
    assert.equal(find((await hub('GetMyBids', provider)).newRequest, requestId)?.requestStatus, 'Unanswerd');
    assert.equal(find(await list('MyTasksBids_GetAllRequests', 'IsNewOpportunities', 'SP', provider), requestId)?.requestStatus, 'Unanswerd');
    assert.equal(find((await hub('GetMyRequests', seeker)).newRequest, requestId)?.user, undefined);

    assert.equal((await offer(requestId)).envelope.data, true);
    const bids = await hub('GetMyBids', provider);
    // An offer turns the opportunity into a bid: the card has to leave the first list and appear
    // in the second, never in both.
    assert.equal(find(bids.newRequest, requestId), undefined);
    const bid = find(bids.requestHistory, requestId)!;
    assert.equal(bid.requestStatus, 'Pending');
    assert.ok(bid.spPendingOfferId !== null);
  });

  // Each row gives the status to start the session with, the task list it belongs in and the word
  // its card must show. Status 6, for instance, has to be found under scheduled as
  // "SendStartSessionBySS".
  for (const [requestStatus, tasks, word] of [
    [2, 'scheduled', 'Accepted'],
    [6, 'scheduled', 'SendStartSessionBySS'],
    [8, 'delivered', 'SendEndSessionBySS'],
  ] as const) {
    it(`a session at status ${requestStatus} is a ${tasks} task of both parties`, async () => {
      const { requestId } = (await post(app, '/dev/session-request', { requestStatus })).envelope.data as { requestId: number };
      const other = tasks === 'scheduled' ? 'delivered' : 'scheduled';
      // The seeker asks the hub with an empty userType, which tests the fallback to the account's
      // main role; the provider names its role.
      for (const [as, userType] of [[seeker, ''], [provider, 'SP']] as const) {
        const hubCards = (await get(app, `${BASE}/GetMyTasks?userType=${userType}`, as)).envelope.data as Record<string, Card[]>;
        assert.equal(find(hubCards[tasks], requestId)?.requestStatus, word);
        assert.equal(find(hubCards[other], requestId), undefined);
        const requestType = tasks === 'scheduled' ? 'IsScheduled' : 'IsDelivered';
        // The full list is asked with the role written out, so for the seeker the empty value
        // becomes "SS" and both ways of asking must find the same card.
        const role = userType === '' ? 'SS' : userType;
        assert.equal(find(await list('MyTasks_GetAllRequests', requestType, role, as), requestId)?.requestStatus, word);
      }
    });
  }

  it('an offer accepted in the conversation makes the request a scheduled task and leaves the new lists', async () => {
    const { requestId } = (await post(app, '/dev/chat/seed', { messages: 2, paymentMethod: 'PayInCash' })).envelope.data as { requestId: number };
    const conversation = (await get(app, `/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`, seeker)).envelope.data as { chatMessages: { offer: { id: number } | null }[] };
    // This relies on the seeded conversation having its offer on the first message.
    const offerId = conversation.chatMessages[0].offer!.id;
    assert.equal((await post(app, `${BASE}/AcceptOfferV2?offerId=${offerId}`, { '': '' }, seeker)).envelope.status, true);
    assert.equal(find((await hub('GetMyTasks?userType=', seeker)).scheduled, requestId)?.requestStatus, 'Accepted');
    const requests = await hub('GetMyRequests', provider);
    assert.equal(find(requests.newRequest, requestId), undefined);
    // An accepted request is in two places at once: among the scheduled tasks and in the
    // provider's request history.
    assert.equal(find(requests.requestHistory, requestId)?.requestStatus, 'Accepted');
  });

  it('keeps the seeded cards after the new ones', async () => {
    const requestId = await postRequest('RequestAHand');
    const ids = (await hub('GetMyRequests', seeker)).newRequest.map((card) => card.requestId);
    // Comparing the whole array pins the order as well as the content: the posted request first,
    // then the seeker's two seeded cards in their stored order.
    assert.deepEqual(ids, [requestId, 3040, 3041]);
  });
});
