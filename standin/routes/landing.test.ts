/*
 * Runs the landing page, notification, payment retry and conversation endpoints against one app
 * shared by all the tests. Before each test the state is reset and the seeker logs in again, so
 * removals, retries and read marks do not carry over and the expected numbers can be exact. Where
 * a test needs a special situation, it sets it up through the development routes and then reads
 * the result through the ordinary ones.
 */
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
    // The reset comes before the login, so the session is opened on the state that the test will
    // use.
    await post(app, '/dev/reset', {});
    seeker = bearer((await login(app, SEEKER)).newToken);
  });
  after(() => app.close());

  // The default position of 0.0 for both coordinates is how these tests express an unknown
  // location.
  const landing = async (headers: Record<string, string>, position = 'currentLat=0.0&currentLng=0.0') =>
    (await get(app, `/api/v2.0/Home/LandingPage?${position}`, headers)).envelope.data as Record<string, unknown>;

  it('answers a guest without a session, with providers but nothing near when the position is unknown', async () => {
    const guest = await landing({});
    // Only the presence of providers is checked, not their number, while the nearby list must be
    // exactly empty.
    assert.deepEqual([guest.mainAddress, (guest.highRateSPs as unknown[]).length > 0, guest.nearbyServices], [null, true, []]);
  });

  it('counts the unread entries until a development call sets the counts', async () => {
    const seeded = await landing(seeker);
    assert.deepEqual([seeded.unreadNotificationsCount, seeded.unreadMessagesCount], [15, 1]);
    // The 150 is more than the 45 notifications that the account has, so the figure read back can
    // only be the one set here and not a count of entries.
    await post(app, '/dev/unread-counts', { mobileNumber: SEEKER.mobileNumber, notifications: 150, messages: 2 });
    const set = await landing(seeker);
    assert.deepEqual([set.unreadNotificationsCount, set.unreadMessagesCount], [150, 2]);
  });

  it('pages the 45 notifications by 20 and removes one', async () => {
    const page = async (index: number) =>
      ((await get(app, `/api/v2.0/Notification/GetUserNotifications?pageIndex=${index}&pageSize=20`, seeker)).envelope.data as { id: number }[]);
    // Page indexes start at 0, and 20 + 20 + 5 makes the 45. The page after the last is an empty
    // list, not an error, and the paging loop further down relies on that to stop.
    assert.deepEqual([(await page(0)).length, (await page(1)).length, (await page(2)).length, (await page(3)).length], [20, 20, 5, 0]);
    const first = (await page(0))[0].id;
    assert.equal((await get(app, `/api/v2.0/Notification/RemoveNotification?id=${first}`, seeker)).envelope.data, true);
    assert.notEqual((await page(0))[0].id, first);
    // Removing the same id again is refused, which shows that the entry is gone and not merely
    // moved off the first page.
    assert.equal((await get(app, `/api/v2.0/Notification/RemoveNotification?id=${first}`, seeker)).envelope.status, false);
  });

  it('words the failed-payment notice as the development channel says, only for an account that has one', async () => {
    // The text begins with a right-to-left override character and comes to 1999 characters in all.
    // The comparison below requires it back unchanged, so neither control characters nor length
    // may alter it on the way.
    const worded = '\u202Egnp.exe ' + 'ş'.repeat(1990);
    assert.equal((await post(app, '/dev/home-notice', { mobileNumber: SEEKER.mobileNumber, message: worded })).envelope.status, true);
    const { notification } = await landing(seeker);
    // Only the message is replaced; the title, details and data keep their values. The data field
    // is the subscription id that the retry test passes to RetryPayment.
    assert.deepEqual(notification, { type: 1, message: worded, title: 'Ödeme alınamadı', messageDetails: 'Kartınızdan 249,90 ₺ tahsil edilemedi.', data: 318 });
    assert.deepEqual((await post(app, '/dev/home-notice', { mobileNumber: PROVIDER.mobileNumber, message: 'x' })).envelope.error, {
      mobileNumber: 'This account has no failed payment to tell of.',
    });
  });

  it('retries the failed payment once, after which the notice is gone', async () => {
    const { notification } = await landing(seeker);
    const id = (notification as { data: number }).data;
    const retry = () => post(app, `/api/v2.0/Payment/RetryPayment?bundleSubscriptionId=${id}`, { '': '' }, seeker);
    assert.equal((await retry()).envelope.data, true);
    assert.equal((await landing(seeker)).notification, null);
    // The second retry uses the id saved before the notice disappeared, since the landing page no
    // longer supplies one.
    assert.equal((await retry()).envelope.status, false);
  });

  it('lists owed ratings set for a user, and each side its conversations with the other side named', async () => {
    // The ids go in as one comma-separated text and come back from Startup as numbers.
    await post(app, '/dev/owed-ratings', { mobileNumber: SEEKER.mobileNumber, requestIds: '17,23' });
    assert.deepEqual((await get(app, '/api/v2.0/Home/Startup', seeker)).envelope.data, [17, 23]);
    const provider = bearer((await login(app, PROVIDER)).newToken);
    assert.deepEqual((await get(app, '/api/v2.0/Home/Startup', provider)).envelope.data, []);
    // Each row is cut down to the request id, the other side's surname field and the read mark, so
    // the comparisons below ignore the remaining fields.
    const rows = async (as: Record<string, string>) =>
      ((await get(app, '/api/v2.0/Chat/GetConversations', as)).envelope.data as { requestId: number; contactUser: { surname: string }; isRead: boolean }[]).map(
        ({ requestId, contactUser, isRead }) => [requestId, contactUser.surname, isRead],
      );
    // The two live conversations come first; the accounts' history after them is read.
    const [seekers, providers] = [await rows(seeker), await rows(provider)];
    // Request 901 is unread for the seeker but read for the provider, so the read mark belongs to
    // each side and not to the conversation.
    assert.deepEqual(seekers.slice(0, 2), [[901, 'Mehmet Kaya', false], [902, 'Mehmet Kaya', true]]);
    assert.deepEqual(providers.slice(0, 2), [[901, 'Elif Yıldız', true], [902, 'Elif Yıldız', true]]);
    assert.ok([...seekers.slice(2), ...providers.slice(2)].every(([, , isRead]) => isRead === true), 'the history is read');
  });

  it('names in the conversations and the notifications only requests whose conversation and request it answers; an opened conversation is read', async () => {
    const conversations = (await get(app, '/api/v2.0/Chat/GetConversations', seeker)).envelope.data as { requestId: number }[];
    const notifications: { type: string; request: { requestId: number } | null; requestInfo: { requestId: number } | null; offer: { requestId: number; providerId: string } | null }[] = [];
    // The loop has no upper bound and ends at the first empty page; with 45 entries that is index
    // 3.
    for (let index = 0; ; index += 1) {
      const page = (await get(app, `/api/v2.0/Notification/GetUserNotifications?pageIndex=${index}&pageSize=20`, seeker)).envelope.data as typeof notifications;
      if (page.length === 0) break;
      notifications.push(...page);
    }
    // An entry may name its request in any of three fields, each of which can be null. The
    // optional chaining turns those into undefined, the filter drops them, and the set merges
    // repeats.
    const notified = new Set(notifications.flatMap((entry) => [entry.request?.requestId, entry.requestInfo?.requestId, entry.offer?.requestId]).filter((id): id is number => id !== undefined));
    assert.deepEqual([...notified].sort(), [901, 902]);
    const named = new Set([...conversations.map((row) => row.requestId), ...notified]);
    // Every request named anywhere must open both as a conversation and as a request, so no row or
    // notification leads to a refusal.
    for (const requestId of named) {
      for (const url of [`/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`, `/api/v2.0/RequestService/GetSSRequestBYId?requestId=${requestId}`]) {
        assert.equal((await get(app, url, seeker)).envelope.status, true, url);
      }
    }
    // An entry of this type must carry an offer: a null one would throw here and fail the test.
    // These conversations are opened again with the offering provider named in the query.
    for (const { offer } of notifications.filter((entry) => entry.type === 'AddInitialOffer')) {
      const url = `/api/v2.0/Chat/GetChatMessages?requestId=${offer!.requestId}&spUserId=${offer!.providerId}`;
      assert.equal((await get(app, url, seeker)).envelope.status, true, url);
    }
    // This depends on the loops above: the count starts at 1 after a reset, and fetching the
    // messages of the named conversations is what brings it to 0.
    assert.equal((await landing(seeker)).unreadMessagesCount, 0, 'the opened conversations are read');
  });

  it('asks for a session on every call but the home page', async () => {
    for (const url of ['/api/v2.0/Home/Startup', '/api/v2.0/Chat/GetConversations', '/api/v2.0/Notification/GetUserNotifications?pageIndex=0&pageSize=20']) {
      assert.equal((await get(app, url)).statusCode, 401);
    }
  });
});
