import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

const BASE = '/api/v2.0/RequestService';

describe('conversations and offers', () => {
  let app: FastifyInstance;
  let seeker: Record<string, string>;
  let provider: Record<string, string>;
  before(async () => {
    app = await standinForTest();
  });
  beforeEach(async () => {
    await post(app, '/dev/reset', {});
    seeker = bearer((await login(app, SEEKER)).newToken!);
    provider = bearer((await login(app, PROVIDER)).newToken!);
  });

  const seed = async (messages: number, paymentMethod = 'PayInCash') => (await post(app, '/dev/chat/seed', { messages, paymentMethod })).envelope.data as { requestId: number };
  const conversation = async (requestId: number, as: Record<string, string>) => (await get(app, `/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`, as)).envelope.data as {
    id: number;
    request: { requestStatus: number };
    chatMessages: { type: string; messageSender: string; offer: { id: number; status: string } | null }[];
  };

  it('a first offer opens the conversation; one at the same time as another asks first, and goes through once confirmed', async () => {
    const first = await seed(0);
    const offer = (requestId: number, ignoreConflicts: boolean) => post(app, `${BASE}/AddOffer`, { requestId, price: 450, ignoreConflicts }, provider);
    assert.equal((await offer(first.requestId, false)).envelope.data, true);
    const seen = await conversation(first.requestId, seeker);
    assert.deepEqual(
      seen.chatMessages.map((message) => [message.type, message.messageSender, message.offer?.status]),
      [
        ['Offer', 'OtherUser', 'Pending'],
        ['SSContractorMessage', 'OtherUser', undefined],
      ],
    );
    assert.equal((await offer(first.requestId, false)).envelope.error?.actionPrevented !== undefined, true);

    const second = await seed(0);
    assert.equal((await offer(second.requestId, false)).envelope.data, false);
    assert.equal((await offer(second.requestId, true)).envelope.data, true);
  });

  it('an opened conversation is listed for both sides, the latest first, ahead of the older ones', async () => {
    const listed = async (as: Record<string, string>) =>
      (await get(app, '/api/v2.0/Chat/GetConversations', as)).envelope.data as { requestId: number; lastMessage: string; contactUser: { surname: string } }[];
    const ids = (rows: { requestId: number }[]) => rows.map((row) => row.requestId);
    const [seekersBefore, providersBefore] = [ids(await listed(seeker)), ids(await listed(provider))];
    const earlier = await seed(1);
    const later = await seed(1);
    const seekers = await listed(seeker);
    assert.deepEqual(ids(seekers), [later.requestId, earlier.requestId, ...seekersBefore], 'the older conversations follow');
    const providers = await listed(provider);
    assert.deepEqual(
      providers.slice(0, 2).map((row) => [row.requestId, row.contactUser.surname, row.lastMessage]),
      [later, earlier].map(({ requestId }) => [requestId, 'Elif Yıldız', 'Talk with your provider before you accept: the price and the time can still change.']),
    );
    assert.deepEqual(ids(providers).slice(2), providersBefore, 'the older conversations follow');
  });

  it('accepting: a card that needs the bank page answers with it and the approval there takes the offer; another card takes it at once', async () => {
    const { requestId } = await seed(2, 'PayOnline');
    const offerId = (await conversation(requestId, seeker)).chatMessages[0].offer!.id;
    const form = (await get(app, `${BASE}/LoadAcceptOfferForm?offerId=${offerId}`, seeker)).envelope.data as { paymentCards: { id: number }[]; paymentMethod: string };
    assert.deepEqual([form.paymentCards.map((card) => card.id), form.paymentMethod], [[12, 15], 'PayOnline']);
    const accept = (cardId: number) => post(app, `${BASE}/AcceptOfferV2?offerId=${offerId}&paymentCardId=${cardId}`, { '': '' }, seeker);
    const secure = (await accept(15)).envelope;
    assert.equal(secure.status, false);
    assert.match(String(secure.error?.['3dPaymentNeeded']), new RegExp(`/dev/3ds/offer-${offerId}"`));
    assert.equal((await conversation(requestId, provider)).chatMessages[0].offer!.status, 'InitialAcceptance');
    assert.equal((await app.inject({ method: 'GET', url: `/dev/3ds/offer-${offerId}/PaymentSucceed` })).statusCode, 200);
    const approved = await conversation(requestId, provider);
    assert.deepEqual([approved.request.requestStatus, approved.chatMessages[0].offer!.status], [2, 'Accepted']);

    const other = await seed(2, 'PayOnline');
    const otherOfferId = (await conversation(other.requestId, seeker)).chatMessages[0].offer!.id;
    assert.equal((await post(app, `${BASE}/AcceptOfferV2?offerId=${otherOfferId}&paymentCardId=12`, { '': '' }, seeker)).envelope.data, true);
    const after = await conversation(other.requestId, provider);
    assert.deepEqual([after.request.requestStatus, after.chatMessages[0].offer!.status, after.chatMessages.at(-1)!.type], [2, 'Accepted', 'GreetingMessage']);
  });

  it('an edit replaces the standing offer; a pending offer cannot be edited', async () => {
    const pending = await seed(0);
    await post(app, `${BASE}/AddOffer`, { requestId: pending.requestId, price: 450, ignoreConflicts: false }, provider);
    const edit = (requestId: number, offerDate: string) => post(app, `${BASE}/EditOffer`, { requestId, price: 600, offerDate, offerTime: '03:30 PM', ignoreConflicts: false }, provider);
    assert.equal((await edit(pending.requestId, '05/01/2099')).envelope.status, false);

    const talking = await seed(2);
    assert.equal((await edit(talking.requestId, '01/01/2001')).envelope.status, false);
    assert.equal((await edit(talking.requestId, '05/01/2099')).envelope.status, true);
    const statuses = (await conversation(talking.requestId, seeker)).chatMessages.filter((message) => message.offer).map((message) => message.offer!.status);
    assert.deepEqual(statuses, ['Expired', 'Updated']);
  });
});
