/*
 * Walks a service request through its work session and the ratings that follow, seen from both
 * sides. Requests are either placed directly in a wanted status by a dev route or brought there by
 * accepting an offer in a chat. The status then goes from 2 to 5 when the provider starts, to 6
 * when the seeker scans the code, and to 8 once both have confirmed the end. State is reset before
 * each test, so the tests do not depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

const BASE = '/api/v2.0/RequestService';

describe('work sessions and ratings', () => {
  let app: FastifyInstance;
  let seeker: Record<string, string>;
  let provider: Record<string, string>;

  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());
  beforeEach(async () => {
    // The reset comes first, so the tokens and device registrations made after it belong to the
    // state the test will use.
    await post(app, '/dev/reset', {});
    seeker = bearer((await login(app, SEEKER)).newToken);
    provider = bearer((await login(app, PROVIDER)).newToken);
    // Each side registers its own device, so the pushes can later be told apart by the device id.
    await post(app, '/api/v2.0/Notification/UpdateDeviceToken', { deviceId: 'seeker-phone', fcmToken: 't1' }, seeker);
    await post(app, '/api/v2.0/Notification/UpdateDeviceToken', { deviceId: 'provider-phone', fcmToken: 't2' }, provider);
  });

  const newRequest = async (requestStatus: number) =>
    ((await post(app, '/dev/session-request', { requestStatus })).envelope.data as { requestId: number }).requestId;
  const status = async (requestId: number) => ((await get(app, `/dev/session?requestId=${requestId}`)).envelope.data as { requestStatus: number }).requestStatus;
  // Joins device and notification type into one text, so a single comparison covers who was told,
  // what, and in which order.
  const pushed = async () =>
    ((await get(app, '/dev/push/sent')).envelope.data as { deviceId: string; data: Record<string, unknown> }[]).map(
      ({ deviceId, data }) => `${deviceId}:${String(data.notification_type)}`,
    );

  it('starts by a code accepted once, ends by hand, and tells the other side each step', async () => {
    const requestId = await newRequest(2);
    const code = (await get(app, `${BASE}/StartSessionBySP?requestId=${requestId}`, provider)).envelope.data as string;
    // Starting again while the first code is unused is allowed; it replaces that code and sends
    // another push.
    const fresh = (await get(app, `${BASE}/StartSessionBySP?requestId=${requestId}`, provider)).envelope.data as string;
    assert.notEqual(fresh, code, 'each start gives a fresh code');
    const scan = (text: string) => post(app, `${BASE}/StartSessionBySS`, { code: text, requestId }, seeker);
    assert.equal((await scan(code)).envelope.status, false, 'the older code is no longer valid');
    // The refused scan has left the status at 5, where the provider's start had put it.
    assert.equal(await status(requestId), 5);
    assert.equal((await scan(fresh)).envelope.status, true);
    assert.equal((await scan(fresh)).envelope.status, false, 'a code is accepted once');
    assert.equal(await status(requestId), 6);

    const manual = (who: Record<string, string>, requestStatus: string) => post(app, `${BASE}/ChangeRequestStatus`, { requestId, requestStatus }, who);
    assert.equal((await manual(seeker, 'SendEndSessionBySP')).envelope.status, false, 'only the provider asks for the end');
    // Here the role is right but the order is wrong: the provider has not asked for the end yet.
    // The same call succeeds two lines later, once he has.
    assert.equal((await manual(seeker, 'SendEndSessionBySS')).envelope.status, false, 'the end is confirmed after it was asked for');
    assert.equal((await manual(provider, 'SendEndSessionBySP')).envelope.status, true);
    assert.equal((await manual(seeker, 'SendEndSessionBySS')).envelope.status, true);
    assert.equal(await status(requestId), 8);
    // Five accepted calls give five pushes, each to the side that did not act. The four refused
    // calls, two scans and two status changes, add nothing.
    assert.deepEqual(await pushed(), [
      'seeker-phone:StartSessionBySP',
      'seeker-phone:StartSessionBySP',
      'provider-phone:ConfirmStartSessionBySS',
      'seeker-phone:ManualSessionEndBySP',
      'provider-phone:ConfirmEndSessionBySS',
    ]);
    // The ended request now waits for a rating from both sides, which is why it is listed at
    // startup for each.
    for (const who of [seeker, provider]) assert.deepEqual((await get(app, '/api/v2.0/Home/Startup', who)).envelope.data, [requestId]);
  });

  it('rates by four values under "1" to "4", refuses all zeros, and forgets a rating once given', async () => {
    // Status 8 is the ended state, so the requests can be rated without playing a session through.
    const first = await newRequest(8);
    const second = await newRequest(8);
    const criteria = async (who: Record<string, string>) => (await get(app, `${BASE}/DisplayEvaluationStantard?requestId=${first}`, who)).envelope.data;
    // Each side is shown the other's name. Three criteria are shared; the provider judges
    // PaymentOnTime and the seeker Quality.
    assert.deepEqual(await criteria(provider), { userName: 'Elif Yıldız', evaluationStantard: ['Communication', 'Professionalism', 'PaymentOnTime', 'Recommended'] });
    assert.deepEqual(await criteria(seeker), { userName: 'Mehmet Kaya', evaluationStantard: ['Communication', 'Professionalism', 'Recommended', 'Quality'] });

    const rate = (reviewDetails: unknown) => post(app, `${BASE}/RateUser`, { requestId: first, title: '', comment: 'ok', reviewDetails }, seeker);
    assert.equal((await rate({ 1: 0, 2: 0, 3: 0, 4: 0 })).envelope.status, false);
    // The value under "4" is missing, so a partial rating is refused. The next call has all four
    // but goes too high with 6.
    assert.equal((await rate({ 1: 1, 2: 2, 3: 3 })).envelope.status, false);
    assert.equal((await rate({ 1: 1, 2: 2, 3: 3, 4: 6 })).envelope.status, false);
    // A single 0.1 beside three zeros is enough, so a zero is allowed for one criterion as long as
    // not all are zero.
    assert.equal((await rate({ 1: 0, 2: 0, 3: 0, 4: 0.1 })).envelope.status, true);
    // These values would pass on their own; the refusal is due to the rating just given.
    assert.equal((await rate({ 1: 1, 2: 1, 3: 1, 4: 1 })).envelope.status, false, 'a rating is given once');
    // The seeker's rating clears the first request from the seeker's list alone. The provider, who
    // has not rated, still has both.
    assert.deepEqual((await get(app, '/api/v2.0/Home/Startup', seeker)).envelope.data, [second]);
    assert.deepEqual((await get(app, '/api/v2.0/Home/Startup', provider)).envelope.data, [first, second]);
  });

  it('opens the session of a request whose offer was accepted in its conversation', async () => {
    const { requestId } = (await post(app, '/dev/chat/seed', { messages: 1, paymentMethod: 'PayInCash' })).envelope.data as { requestId: number };
    const chat = (await get(app, `/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`, seeker)).envelope.data as { chatMessages: { offer: { id: number } | null }[] };
    // Not every message carries an offer, so the first one that does is taken. The seeded chat
    // must contain one, or this line throws.
    const offerId = chat.chatMessages.find((message) => message.offer !== null)!.offer!.id;
    assert.equal((await post(app, `${BASE}/AcceptOfferV2?offerId=${offerId}&paymentCardId=0`, { '': '' }, seeker)).envelope.status, true);
    // No dev route sets the status here, so the start succeeds on the strength of the accepted
    // offer.
    const started = await get(app, `${BASE}/StartSessionBySP?requestId=${requestId}`, provider);
    assert.equal(typeof started.envelope.data, 'string');
    assert.equal((await post(app, `${BASE}/StartSessionBySS`, { code: started.envelope.data, requestId }, seeker)).envelope.status, true);
    assert.equal(await status(requestId), 6);
  });
});
