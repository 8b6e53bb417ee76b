import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

describe('the home, notification and conversation endpoints', () => {
  let app: FastifyInstance;
  let seeker: Record<string, string>;
  before(async () => {
    app = await standinForTest();
  });
  beforeEach(async () => {
    await post(app, '/dev/reset', {});
    seeker = bearer((await login(app, SEEKER)).newToken);
  });
  after(() => app.close());

  const landing = async (headers: Record<string, string>, position = 'currentLat=0.0&currentLng=0.0') =>
    (await get(app, `/api/v2.0/Home/LandingPage?${position}`, headers)).envelope.data as Record<string, unknown>;

  it('answers a guest without a session, with providers but nothing near when the position is unknown', async () => {
    const guest = await landing({});
    assert.deepEqual([guest.mainAddress, (guest.highRateSPs as unknown[]).length > 0, guest.nearbyServices], [null, true, []]);
  });

  it('counts the unread entries until a development call sets the counts', async () => {
    const seeded = await landing(seeker);
    assert.deepEqual([seeded.unreadNotificationsCount, seeded.unreadMessagesCount], [15, 1]);
    await post(app, '/dev/unread-counts', { mobileNumber: SEEKER.mobileNumber, notifications: 150, messages: 2 });
    const set = await landing(seeker);
    assert.deepEqual([set.unreadNotificationsCount, set.unreadMessagesCount], [150, 2]);
  });

  it('pages the 45 notifications by 20 and removes one', async () => {
    const page = async (index: number) =>
      ((await get(app, `/api/v2.0/Notification/GetUserNotifications?pageIndex=${index}&pageSize=20`, seeker)).envelope.data as { id: number }[]);
    assert.deepEqual([(await page(0)).length, (await page(1)).length, (await page(2)).length, (await page(3)).length], [20, 20, 5, 0]);
    const first = (await page(0))[0].id;
    assert.equal((await get(app, `/api/v2.0/Notification/RemoveNotification?id=${first}`, seeker)).envelope.data, true);
    assert.notEqual((await page(0))[0].id, first);
    assert.equal((await get(app, `/api/v2.0/Notification/RemoveNotification?id=${first}`, seeker)).envelope.status, false);
  });

  it('retries the failed payment once, after which the notice is gone', async () => {
    const { notification } = await landing(seeker);
    const id = (notification as { data: number }).data;
    const retry = () => post(app, `/api/v2.0/Payment/RetryPayment?bundleSubscriptionId=${id}`, { '': '' }, seeker);
    assert.equal((await retry()).envelope.data, true);
    assert.equal((await landing(seeker)).notification, null);
    assert.equal((await retry()).envelope.status, false);
  });

  it('lists owed ratings set for a user, and conversations only for that user', async () => {
    await post(app, '/dev/owed-ratings', { mobileNumber: SEEKER.mobileNumber, requestIds: '17,23' });
    assert.deepEqual((await get(app, '/api/v2.0/Home/Startup', seeker)).envelope.data, [17, 23]);
    const provider = bearer((await login(app, PROVIDER)).newToken);
    assert.deepEqual((await get(app, '/api/v2.0/Home/Startup', provider)).envelope.data, []);
    assert.deepEqual((await get(app, '/api/v2.0/Chat/GetConversations', provider)).envelope.data, []);
    assert.equal(((await get(app, '/api/v2.0/Chat/GetConversations', seeker)).envelope.data as unknown[]).length, 2);
  });

  it('asks for a session on every call but the home page', async () => {
    for (const url of ['/api/v2.0/Home/Startup', '/api/v2.0/Chat/GetConversations', '/api/v2.0/Notification/GetUserNotifications?pageIndex=0&pageSize=20']) {
      assert.equal((await get(app, url)).statusCode, 401);
    }
  });
});
