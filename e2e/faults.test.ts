import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../standin/request_log';
import { type Account, demoProvider, demoSeeker, networkIdle, onHomeScreen, recordToasts, settledBox, shownToasts, signIn, storedPreferences, storedToken, toLanding, visible } from './app_steps';
import { devCall, listeningDevice, screenshot, standinRequests, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown>; pop(result?: unknown): void };
}

/**
 * These are compared whole with the app's English texts, so a change of wording there must be
 * repeated here. The first two are expected as toasts, the third as text on the page.
 */
const sessionEnded = 'Your session has ended. Please log in again.';
const noConnection = 'Check your internet connection.';
const loadFailed = 'This page could not be loaded.';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('under faults', () => {
  const suite = standinSuite();

  /** A fresh phone that keeps every toast it shows, signed in and on the home screen. */
  async function signedIn(account: Account): Promise<Page> {
    const { page } = await suite.phone();
    // Must come before `goto`: an init script runs only in documents loaded after it was added,
    // ahead of their own scripts. It runs again on a reload, so toasts shown at the new start are
    // recorded too.
    await page.addInitScript(recordToasts);
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, account.number, account.password);
    await onHomeScreen(page);
    return page;
  }

  // `evaluate` waits for a promise its function returns, so `void` drops the one from `pushNamed`
  // and the test goes on while the screen is open. Only one argument crosses into the page, hence
  // the pair.
  const push = (page: Page, name: string, argument?: unknown) =>
    page.evaluate(([route, value]) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed(route as string, value), [name, argument] as const);
  const pop = (page: Page) => page.evaluate(() => (window as unknown as NavigatorWindow).appNavigator.pop());
  // Signing in leaves its own toast in the record. Everything else counts as an error, so an
  // unexpected success message also fails the comparisons.
  const errorToasts = async (page: Page) => (await shownToasts(page)).filter((text) => text !== 'Logged in successfully');

  it('a restarted server that forgot both sessions ends each once: the landing screen with one message, no 401 and no empty list', async () => {
    const pages = [await signedIn(demoSeeker), await signedIn(demoProvider)];
    // The address stays the same, so the open pages reach the new server with tokens it has never
    // issued.
    await suite.standin.restart();

    for (const page of pages) {
      await page.getByTestId('bottom-tab-Notification').last().click();
      await visible(page, 'REGISTER');
    }
    await screenshot(pages[0], 'session_ended_after_restart');
    for (const page of pages) {
      // Calls still on their way end quietly once the session is over.
      await pause(1000);
      assert.deepEqual(await errorToasts(page), [sessionEnded]);
      assert.equal(await page.getByText('No Notifications found').count(), 0);
      assert.equal(await storedToken(page), null);
      assert.equal((await storedPreferences(page)).IS_LOGGED_IN, false);
    }
    // The new server refused the old renewal tokens once per device.
    const renewals = (await standinRequests(suite.standin.baseUrl)).filter((request) => request.path === '/api/v2.0/Auth/RefreshToken');
    // The log began afresh with the new server, so it holds only what came after the restart. The
    // refusal itself travels as HTTP 200; it is the length of two, one per phone, that rules out a
    // second try.
    assert.deepEqual(
      renewals.map((request) => request.statusCode),
      [200, 200],
    );
  });

  /** Once the ended session has settled (no call under way), the toasts it showed and the calls the server heard after it refused the renewal. */
  async function afterTheEnd(page: Page): Promise<{ toasts: string[]; after: LoggedRequest[] }> {
    // The landing screen can appear while calls are still under way. Reading the log before they
    // finish would miss the late ones this check is meant to find.
    await visible(page, 'REGISTER');
    await networkIdle(page);
    const log = await standinRequests(suite.standin.baseUrl);
    // Without any renewal in the log the index is -1 and the slice starts at 0, so the whole log
    // is returned and earlier signed-in calls count as well.
    const refused = log.findLastIndex((request) => request.path === '/api/v2.0/Auth/RefreshToken');
    return { toasts: await errorToasts(page), after: log.slice(refused + 1) };
  }

  /** Calls after the end that were made for a session: ones carrying a token, or refused for want of one. */
  const signedInCalls = (requests: LoggedRequest[]) => requests.filter((request) => (request.headers.authorization !== '' && request.headers.authorization !== undefined) || request.statusCode === 401).map((request) => request.path);

  for (const { homeCode, name } of [
    { homeCode: 'as fast as they come', name: 'session_ended_at_start' },
    // The start's first calls learn the end while the first screen's code and texts are still on their way: a busy machine.
    { homeCode: 'only after the app learnt the end', name: 'session_ended_before_first_screen' },
  ]) {
    it(`a session the server forgot while the app was closed ends at the start in its one message, the home's code and texts coming ${homeCode}: the landing screen, no internal error, no status number, no signed-in call after it`, async () => {
      const page = await signedIn(demoSeeker);
      // The device registers with the session's token. Waiting for its stream keeps that call from
      // meeting the reset server, which could end the session before the reload does.
      await listeningDevice(suite.standin.baseUrl);
      await devCall(suite.standin.baseUrl, 'POST', '/dev/reset', {});
      if (name === 'session_ended_before_first_screen') {
        // The file names carry a changing suffix, hence the pattern. Both files are held until
        // storage says the session is over, which forces the order a busy machine produces by
        // chance; if the app never learnt the end, the wait would time out and fail the test.
        await page.route(/\/(main_home_view|localizations_en)-\w+\.js$/, async (route) => {
          await page.waitForFunction(() => window.localStorage.getItem('prefs:IS_LOGGED_IN') === 'false');
          await route.continue();
        });
      }
      await page.reload();

      const { toasts, after } = await afterTheEnd(page);
      await screenshot(page, name);
      assert.deepEqual(toasts, [sessionEnded]);
      assert.deepEqual(signedInCalls(after), []);
      assert.equal((await storedPreferences(page)).IS_LOGGED_IN, false);
    });
  }

  it('a session whose renewal answer was lost ends at the next call in its one message, after the connection was told: no internal error, no signed-in call after it', async () => {
    await devCall(suite.standin.baseUrl, 'POST', '/dev/expired-tokens', { enabled: true });
    const page = await signedIn(demoSeeker);
    await listeningDevice(suite.standin.baseUrl);
    // Only one answer will be dropped, so no leftover call may use it up before the tap below.
    await networkIdle(page);
    // The tap on Notification needs a renewal, whose answer is lost: that gives the connection
    // toast and the failed page. The tap on Home then makes the next call, whose renewal is
    // refused: that gives the session toast. The order of the two toasts is part of the check.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/drop-answers', { path: '/api/v2.0/Auth/RefreshToken', count: 1 });
    await page.getByTestId('bottom-tab-Notification').last().click();
    await visible(page, loadFailed);
    await page.getByTestId('bottom-tab-Home').last().click();

    const { toasts, after } = await afterTheEnd(page);
    assert.deepEqual(toasts, [noConnection, sessionEnded]);
    assert.deepEqual(signedInCalls(after), []);
  });

  it('six screens opened one after another, each asking 15 ms after the last call left, while every call renews the token and takes 40 ms to arrive: every call is answered, none with 401', async () => {
    await devCall(suite.standin.baseUrl, 'POST', '/dev/expired-tokens', { enabled: true });
    const page = await signedIn(demoSeeker);
    const screens = ['home_messages_view', 'hands_stats_view', 'hands_history_view', 'referrals_view', 'billing_view', 'membership_history_view'];
    // Each screen's code fetched once beforehand, so each asks for its data as it opens.
    for (const name of screens) {
      await push(page, name);
      await pause(1500);
      await pop(page);
    }
    await onHomeScreen(page);
    // Lets calls from the warm-up reach the log, so that they fall before the mark and not among
    // the calls judged below.
    await pause(500);
    const before = (await standinRequests(suite.standin.baseUrl)).length;
    // Each call reaches the server 40 ms after it leaves; a renewal, small, at once, so it can overtake the calls on their way.
    let callLeft: () => void = () => undefined;
    await page.route('**/api/v2.0/**', async (route) => {
      if (!route.request().url().includes('/Auth/RefreshToken')) {
        callLeft();
        await pause(40);
      }
      await route.continue();
    });

    for (const name of screens) {
      // The executor runs at once, so `callLeft` already points to this round's promise when the
      // push makes the screen ask. Further calls of the same screen resolve it again, which does
      // nothing.
      const left = new Promise<void>((resolve) => (callLeft = resolve));
      await push(page, name);
      await left;
      // With a call leaving at 0 ms, the next screen asks at about 15 ms and its renewal goes
      // straight through, while the first call arrives only at about 40 ms. The server thus sees
      // that call after it has issued a newer token, and must still accept it.
      await pause(15);
    }
    await pause(3000);

    const after = (await standinRequests(suite.standin.baseUrl)).slice(before);
    const calls = after.filter((request) => request.path !== '/api/v2.0/Auth/RefreshToken');
    // Guards against an empty pass: with no calls made, the check for refused ones would succeed.
    // Six screens need at least six calls.
    assert.ok(calls.length >= screens.length, `only ${calls.length} calls: ${calls.map((request) => request.path).join(', ')}`);
    assert.deepEqual(
      after.filter((request) => request.statusCode !== 200).map((request) => `${request.path} ${request.statusCode}`),
      [],
    );
    assert.deepEqual(await errorToasts(page), []);
    assert.equal(await page.getByTestId('load-failed-panel').count(), 0);
  });

  it('a list whose load lost its connection says so, shows RELOAD and not its empty text; RELOAD loads it', async () => {
    const page = await signedIn(demoSeeker);
    await page.route('**/api/v2.0/Notification/GetUserNotifications*', (route) => route.abort('connectionreset'));
    await page.getByTestId('bottom-tab-Notification').last().click();
    await page.getByTestId('load-failed-panel').waitFor({ timeout: 15_000 });
    await visible(page, loadFailed);
    await screenshot(page, 'notifications_load_failed');
    assert.equal(await page.getByText('No Notifications found').count(), 0);
    assert.deepEqual(await errorToasts(page), [noConnection]);

    await page.unroute('**/api/v2.0/Notification/GetUserNotifications*');
    await page.getByRole('button', { name: 'RELOAD' }).click();
    await page.getByTestId('notification-list').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('load-failed-panel').count(), 0);
  });

  it('a pushed screen whose load failed shows RELOAD and a way back, never a blank page', async () => {
    const page = await signedIn(demoProvider);
    // Each row holds the screen, the call to break, the way it breaks and the toast expected. A
    // server error is told by its status number, a dropped connection by the usual message.
    const failures: [string, string, (route: Parameters<Parameters<Page['route']>[1]>[0]) => Promise<void>, string][] = [
      ['hands_stats_view', '**/api/v2.0/Hand/GetMainInfo*', (route) => route.fulfill({ status: 500, body: '' }), '500'],
      ['referrals_view', '**/api/v2.0/Users/GenerateURL*', (route) => route.abort('connectionreset'), noConnection],
    ];
    for (const [name, path, fail, said] of failures) {
      // The record keeps growing over the rounds. The second round starts from a count of 1 and
      // compares only the toast it caused itself.
      const toastsBefore = (await errorToasts(page)).length;
      await page.route(path, fail);
      await push(page, name);
      await page.getByTestId('load-failed-panel').waitFor({ timeout: 15_000 });
      assert.deepEqual((await errorToasts(page)).slice(toastsBefore), [said], name);
      // The failure's toast, still up, leaves the way back in sight.
      const toast = await settledBox(page.getByRole('alert').filter({ hasText: said }).last().locator('..'));
      const wayBack = (await page.getByTestId('load-failed-panel').getByRole('button', { name: 'CLOSE' }).boundingBox())!;
      // The two boxes may touch but not overlap in height. A toast at 20 with height 50 ends at
      // 70: a button starting at 70 passes, one from 60 to 100 fails.
      assert.ok(wayBack.y >= toast.y + toast.height || wayBack.y + wayBack.height <= toast.y, `${name}: the way back lies under the toast`);
      await screenshot(page, `${name}_load_failed`);
      await page.unroute(path);
      await pastDoubleTap(page);
      await page.getByTestId('load-failed-panel').getByRole('button', { name: 'CLOSE' }).click();
      await onHomeScreen(page);
    }
  });

  it('a screen whose code cannot be fetched shows the translated page with RELOAD, which brings it, and a way home', async () => {
    const page = await signedIn(demoSeeker);
    const code = '**/_expo/static/js/web/notification_view-*.js';
    // Set before the first visit, since a screen whose code has already loaded would not need to
    // fetch it again.
    await page.route(code, (route) => route.abort('connectionreset'));
    await page.getByTestId('bottom-tab-Notification').last().click();
    await page.getByTestId('screen-code-failed').waitFor({ timeout: 15_000 });
    await visible(page, loadFailed);
    assert.equal(await page.getByText('error route').count(), 0);
    await screenshot(page, 'screen_code_failed');

    // Still unreachable: RELOAD says so again; the way home leaves it.
    await page.getByRole('button', { name: 'RELOAD' }).click();
    await page.getByTestId('screen-code-failed').waitFor();
    await page.getByTestId('screen-code-failed').getByRole('button', { name: 'CLOSE' }).click();
    await onHomeScreen(page);

    await page.getByTestId('bottom-tab-Notification').last().click();
    await page.getByTestId('screen-code-failed').waitFor({ timeout: 15_000 });
    await page.unroute(code);
    await page.getByRole('button', { name: 'RELOAD' }).click();
    await page.getByTestId('notification-list').waitFor({ timeout: 15_000 });
  });
});
