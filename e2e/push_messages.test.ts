import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, signIn, storedPreferences, toastReads, toastText, toLanding, visible } from './app_steps';
import { devCall, listeningDevice, requestsTo, screenshot, standinRequests, standinSuite } from './harness';

const provider = { number: '5331112233', password: 'provider123' };

/**
 * The nested objects travel as JSON strings inside the push data, hence the stringify here and not
 * in the push helper. Request id 1042 appears in both the request and the offer, so every
 * destination can be checked against the same number.
 */
const user = JSON.stringify({ id: 'b7e1c2d4-5f60-4a8b-9c1d-2e3f4a5b6c7d', surname: 'Elif Y.', userPhoto: null, isOnline: true });
const request = JSON.stringify({ requestId: 1042, skillName: 'Ev Temizliği' });
const offer = JSON.stringify({ id: 2214, providerId: 'p-1', requestId: 1042 });

describe('push messages', () => {
  const suite = standinSuite();

  async function signedInProvider(): Promise<{ page: Page; userId: string; deviceId: string }> {
    const phone = await suite.phone();
    const { page } = phone;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    await onHomeScreen(page);
    // The app keeps the signed-in user as a JSON string under USER, so the id comes from there and
    // needs no extra API call.
    const userId = (JSON.parse(String((await storedPreferences(page)).USER)) as { id: string }).id;
    // Asked for after the sign-in, so that a push sent next has a listening device to reach.
    const deviceId = await listeningDevice(suite.standin.baseUrl);
    return { page, userId, deviceId };
  }

  /** The request screen asks for its request (the stand-in has none by that id, and says so). */
  async function requestScreenOpened(page: Page, requestId: string): Promise<void> {
    // The toast doubles as a signal: once it shows, the request has been answered and must be in
    // the log read next.
    await toastReads(page, 'error', 'No request has this id.');
    const asked = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/GetSSRequestBYId');
    // The last logged entry is compared, so earlier reads of other requests do not matter. The
    // query holds text, which is why requestId is passed as a string.
    assert.deepEqual(asked.at(-1)?.query, { requestId });
  }

  // The target is spread into the body, so a push is addressed by user or by device, whichever the
  // caller gives.
  const push = (target: { userId?: string; deviceId?: string }, data: Record<string, unknown>, path: 'front' | 'opened' | 'start') =>
    devCall(suite.standin.baseUrl, 'POST', '/dev/push', { ...target, data, path });

  it('shows a request pushed in front as a card for four seconds; its tap opens the request', async () => {
    const { page, userId } = await signedInProvider();
    const card = page.getByTestId('in-app-notification');
    // Timed in the page, so a busy machine's slow polling does not shorten what the user saw.
    await page.evaluate(() => {
      // Both times are kept on window because the observer runs long after this evaluate has
      // returned, and a later evaluate has to find them.
      const times: { shown?: number; gone?: number } = {};
      (window as unknown as { cardTimes: typeof times }).cardTimes = times;
      new MutationObserver(() => {
        const present = document.querySelector('[data-testid="in-app-notification"]') !== null;
        // Each time is written once: the first sight of the card sets shown, and its first absence
        // after that sets gone. Changes in the page before the card appears therefore record
        // nothing.
        if (times.shown === undefined && present) times.shown = performance.now();
        else if (times.shown !== undefined && times.gone === undefined && !present) times.gone = performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The message is sent in capitals and looked for below in sentence case, including the Turkish
    // dotted capital İ.
    await push({ userId }, { notification_type: 'AddNewRequest', title: 'Yeni talep', message: 'EV TEMİZLİĞİ İÇİN YENİ BİR TALEP', user, request }, 'front');
    await card.waitFor({ state: 'visible', timeout: 5000 });
    await visible(page, 'Yeni talep');
    await visible(page, 'Ev temizliği için yeni bir talep');
    await screenshot(page, 'push_card');
    const badge = page.getByTestId('notification-badge');
    await badge.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal((await badge.innerText()).trim(), '1', 'the unread count rises');
    await card.waitFor({ state: 'detached', timeout: 10_000 });
    const shownFor = await page.evaluate(() => {
      const { shown, gone } = (window as unknown as { cardTimes: { shown?: number; gone?: number } }).cardTimes;
      // A missing time becomes NaN, which fails both comparisons below, so a card the observer
      // never saw cannot pass.
      return shown !== undefined && gone !== undefined ? gone - shown : NaN;
    });
    // The bounds leave room around four seconds. A card shown at 1200 ms and gone at 5250 ms gives
    // 4050 and passes, while one that stays six seconds fails.
    assert.ok(shownFor > 3000 && shownFor < 5500, `shown for ${shownFor} ms`);

    // The first card is gone by now. The card locator is looked up afresh at each use, so the
    // click below finds this second card.
    await push({ userId }, { notification_type: 'AddNewRequest', title: 'Bir daha', message: 'tap me', user, request }, 'front');
    await card.click();
    await requestScreenOpened(page, '1042');
    assert.equal(await card.count(), 0, 'the tap closes the card');
    await screenshot(page, 'push_opened_request');
  });

  it('"ConfirmEndSessionBySS" leaves the rating screen as the only route, which offers home when nothing waits to be rated', async () => {
    const { page, userId } = await signedInProvider();
    await push({ userId }, { notification_type: 'ConfirmEndSessionBySS', user, request }, 'front');
    await page.getByTestId('profile-rate-view').waitFor({ state: 'visible', timeout: 15_000 });
    const asked = await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/DisplayEvaluationStantard');
    // The rating screen must ask about the request named in the push, id 1042, which shows that
    // the nested JSON was read.
    assert.deepEqual(asked.at(-1)?.query, { requestId: '1042' });
    // With the home bar gone from the page, home is no longer lying underneath the rating screen.
    await page.getByTestId('home-app-bar').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('in-app-notification').count(), 0);
    // Nothing waits to be rated for that request: the screen says so, and its close leads home at once.
    const panel = page.getByTestId('load-failed-panel');
    await panel.getByText('No rating is waiting for this request.', { exact: true }).waitFor({ timeout: 15_000 });
    await panel.getByRole('button', { name: 'RELOAD' }).waitFor();
    // The sign-in's toast stands over the close button while it lasts.
    await page.getByTestId('toast-success').waitFor({ state: 'detached' });
    // The short timeout makes the test fail quickly if something still covers the button, instead
    // of waiting out the default.
    await panel.getByRole('button', { name: 'close' }).click({ timeout: 2000 });
    await onHomeScreen(page);
  });

  it('opens the destination of a message tapped in the background, and of one that started the app', async () => {
    const { page, deviceId } = await signedInProvider();
    // This push carries an offer and no request. The offer's own id is 2214, so the 1042 expected
    // in the confirmation has to come from its requestId field.
    await push({ deviceId }, { notification_type: 'StartSessionBySP', user, offer }, 'opened');
    // The start scanner with its camera, for request 1042: its slider sends that request's confirmation.
    await visible(page, 'Scan the QR');
    // The drag uses raw mouse moves, which need page coordinates, so both boxes are measured
    // before the button goes down.
    const thumb = (await page.getByTestId('confirmation-slider-thumb').boundingBox())!;
    const slider = (await page.getByTestId('confirmation-slider').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // The target lies a fifth of the slider's width past its right end, so the thumb reaches the
    // end wherever it was grabbed. The twelve steps produce intermediate move events, as a finger
    // would.
    await page.mouse.move(slider.x + slider.width * 1.2, thumb.y + thumb.height / 2, { steps: 12 });
    await page.mouse.up();
    // Waiting for the error toast makes sure the confirmation was sent and answered before the log
    // is read.
    await toastText(page, 'error');
    const confirmations = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/ChangeRequestStatus');
    assert.deepEqual(confirmations.at(-1)?.body, { requestId: 1042, requestStatus: 'SendStartSessionBySS' });

    // A start message needs an app that is just starting, so the push comes first and the reload
    // then boots the app with it.
    await push({ deviceId }, { notification_type: 'SPRequestReassignment', request }, 'start');
    await page.reload();
    await requestScreenOpened(page, '1042');
  });

  it('"ForceLogout" starts the watch of its user; the node turning true signs the device out', async () => {
    const { page, userId, deviceId } = await signedInProvider();
    // The push is handled some time after it is sent: whether it ever showed a card is kept until the end.
    await page.evaluate(() => {
      const seen = { card: false };
      (window as unknown as { cardSeen: typeof seen }).cardSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="in-app-notification"]') !== null) seen.card = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The push carries the real id of the signed-in user instead of the shared sample user,
    // because the node set next lies under that id.
    await push({ userId }, { notification_type: 'ForceLogout', user: JSON.stringify({ id: userId, surname: 'Mehmet K.' }) }, 'front');
    // The path joins user and device, so the sign-out concerns this one device of the user.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/rtdb/set', { path: `logout_control/${userId}/${deviceId}`, value: true });
    await visible(page, 'REGISTER');
    assert.equal((await storedPreferences(page)).IS_LOGGED_IN, false);
    // Read last, after the sign-out has shown that the push was handled. Checked earlier, false
    // could simply mean that it had not arrived yet.
    assert.equal(await page.evaluate(() => (window as unknown as { cardSeen: { card: boolean } }).cardSeen.card), false, 'the push shows no card');
  });
});
