/*
 * Drives the app as a signed-in provider and checks the dashboard and the screens reached from it:
 * settings, referrals, hands, requests and tasks. Every test starts with providerDashboard, which
 * takes a new phone from the suite, signs in and leaves the page on the provider's dashboard.
 * Screens are found by test id, and waits come before counts because a count is taken at once.
 * Where an action must reach the server, the test also reads the server's request log, comparing
 * it with an earlier count or with the exact content expected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn, toLanding, visible } from './app_steps';
import { devCall, type Phone, screenshot, standinRequests, standinSuite } from './harness';

const provider = { number: '5331112233', password: 'provider123' };

describe('the dashboard', () => {
  const suite = standinSuite();
  // Set by providerDashboard and replaced on each call. The referral test reads it afterwards to
  // reach the browser context behind its page.
  let phone: Phone | undefined;

  // The same test id can occur more than once in the document, and waiting on several matches is
  // an error in Playwright; last() picks the latest one.
  const shown = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: 15_000 });

  // The order matters: the Home tab appearing shows that the sign-in went through, and only then
  // is the Turbo tab there to open the dashboard. Callers can count cards as soon as this returns.
  async function providerDashboard(): Promise<Page> {
    phone = await suite.phone();
    const page = phone.page;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    await shown(page, 'bottom-tab-Home');
    await page.getByTestId('bottom-tab-Turbo').last().click();
    await shown(page, 'sp-dashboard');
    return page;
  }

  it("a provider gets the provider's dashboard; the seeker segment switches the body; the tab opens the provider's again", async () => {
    const page = await providerDashboard();
    // Returns a locator that is looked up on each use, so the same helper reads the selection
    // before and after the switch.
    const segment = (role: string) => page.getByTestId(`dashboard-segment-${role}`).last();
    assert.equal(await segment('provider').getAttribute('aria-selected'), 'true');
    for (const card of ['answered-requests-card', 'available-hands-card', 'total-earning-card', 'active-membership-card']) {
      // The card's name is the assertion message, so a failure says which card is missing or
      // doubled.
      assert.equal(await page.getByTestId(card).count(), 1, card);
    }
    assert.equal(await page.getByTestId('upcoming-task-card').count(), 3);
    await screenshot(page, 'dashboard_provider');

    await segment('seeker').click();
    await shown(page, 'ss-dashboard');
    // A count of zero means the provider's body has left the document, not merely been covered by
    // the seeker's.
    assert.equal(await page.getByTestId('sp-dashboard').count(), 0);
    assert.equal(await page.getByTestId('available-hands-card').count(), 0);
    await screenshot(page, 'dashboard_seeker');

    // Leaves by one tab and returns by the other while the seeker segment is selected: the choice
    // must not be kept, and the provider's body comes back.
    await page.getByTestId('bottom-tab-Home').last().click();
    await shown(page, 'bottom-tab-Turbo');
    await page.getByTestId('bottom-tab-Turbo').last().click();
    await shown(page, 'sp-dashboard');
    assert.equal(await segment('provider').getAttribute('aria-selected'), 'true');
  });

  it('the menu lists the role\'s rows', async () => {
    const page = await providerDashboard();
    await page.getByTestId('dashboard-menu-button').last().click();
    // Rows are numbered from 0, so a row 6 without a row 7 means that the list ends at seven. Row
    // 6 is awaited first, because the count below would also be zero while the menu is still
    // opening.
    await page.getByTestId('dashboard-menu-6').waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(page, 'dashboard_menu');
    assert.equal(await page.getByTestId('dashboard-menu-7').count(), 0);
  });

  // Expects the dashboard to be on screen. The row counts from 0: the tests use 0 for hands, 1 for
  // tasks, 4 for referrals and 5 for notification settings.
  async function fromMenu(page: Page, row: number): Promise<void> {
    await page.getByTestId('dashboard-menu-button').last().click();
    await page.getByTestId(`dashboard-menu-${row}`).last().click();
  }

  it('a notification switch turns only after the server has taken the change', async () => {
    const page = await providerDashboard();
    await fromMenu(page, 5);
    const messages = page.getByTestId('notification-switch-3').last();
    await messages.waitFor({ state: 'visible', timeout: 15_000 });
    // Starting from off is a precondition: if the switch were already on, the click would turn it
    // off and the wait below would never end well.
    assert.equal(await messages.locator('input').isChecked(), false);
    await screenshot(page, 'notification_settings');
    await messages.click();
    // Polls the input, because the switch need not have turned by the time the click returns.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="notification-switch-3"] input');
      return box instanceof HTMLInputElement && box.checked;
    });
    assert.equal(await messages.locator('input').isChecked(), true);
    // On, the track turns green and the thumb stays white.
    const colours = await messages.evaluate((root) => [...root.querySelectorAll('div')].map((part) => getComputedStyle(part).backgroundColor));
    assert.ok(colours.includes('rgb(43, 159, 0)'), colours.join());
    assert.ok(colours.includes('rgb(255, 255, 255)'), colours.join());
    // Compares the complete list of toggle calls, so a second call fails as much as a wrong one.
    // The log may hold a body as text or as an object, and both are accepted. The id 3 is the
    // number in the switch's test id.
    const toggles = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/Settings/ToggleNotification');
    assert.deepEqual(
      toggles.map((entry) => (typeof entry.body === 'string' ? JSON.parse(entry.body) : entry.body)),
      [{ id: 3, isEnabled: true }],
    );
  });

  it('the referral copy puts the exact link on the clipboard', async () => {
    const page = await providerDashboard();
    // Reading the clipboard from the page needs this permission, granted for the origin the app is
    // served from, before the copy is checked.
    await phone!.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.standin.baseUrl });
    await fromMenu(page, 4);
    const link = page.getByTestId('referral-link').last();
    // The element can exist before its link has been filled in, so the wait is for the text and
    // not for the element.
    await page.waitForFunction(() => (document.querySelector('[data-testid="referral-link"]')?.textContent ?? '').includes('/invite/'));
    const shownLink = (await link.textContent()) ?? '';
    await screenshot(page, 'referrals');
    await page.getByTestId('referral-copy').last().click();
    await visible(page, 'Link has been copied to clipboard');
    // Compared with the text that was on screen, so what is copied has to match what the user saw,
    // character for character.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shownLink);
  });

  it('hands: the statistics and the history; a row opens its details with the amount coloured by kind', async () => {
    const page = await providerDashboard();
    await fromMenu(page, 0);
    await shown(page, 'available-chart-card');
    assert.equal(await page.getByTestId('hands-movement').count(), 4);
    await screenshot(page, 'hands_stats');

    // nth counts from 0, so this is the third movement, a spent one: its amount is red, on a
    // header of a different red.
    await page.getByTestId('hands-movement').nth(2).click();
    await shown(page, 'hands-details-header');
    // The function given to evaluate runs in the page and cannot see variables of the test, so the
    // property name is passed as an argument.
    const colour = (testId: string, property: 'color' | 'backgroundColor') =>
      page.getByTestId(testId).last().evaluate((element, name) => getComputedStyle(element)[name], property);
    assert.equal(await colour('details-amount', 'color'), 'rgb(233, 29, 45)');
    assert.equal(await colour('hands-details-header', 'backgroundColor'), 'rgb(230, 69, 82)');
    await screenshot(page, 'hands_details_spent');
    await page.getByTestId('details-back').last().click();

    await page.getByText('VIEW ALL HISTORY', { exact: true }).last().click();
    // The statistics show 4 movements, so those rows alone cannot satisfy a minimum of 9; the
    // history must have loaded.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="hands-movement"]').length >= 9);
    await page.getByTestId('hands-movement').last().click();
    await shown(page, 'hands-details-header');
    // The amount's colour follows the kind of movement: red for the spent one above, green for
    // this renewal.
    assert.equal(await colour('details-amount', 'color'), 'rgb(43, 159, 0)');
    // A renewal shows neither skill nor seeker; its amount and expiry come last.
    const labels = await page.getByTestId('details-cell').allTextContents();
    assert.ok(labels.at(-1)?.startsWith('Amount'), labels.join(' | '));
  });

  /** Opens a list the way its callers do, with their arguments. */
  const openRoute = (page: Page, name: string, argument: unknown) =>
    page.evaluate(
      ([route, value]) => {
        // The promise is deliberately not returned, as evaluate would wait for it to settle.
        // Callers wait for the opened screen's test id instead.
        void (window as unknown as { appNavigator: { pushNamed(name: string, argument: unknown): Promise<unknown> } }).appNavigator.pushNamed(route as string, value);
      },
      [name, argument] as const,
    );

  it('the received list and the history list, opened one after the other, each show their own rows', async () => {
    const page = await providerDashboard();
    // Counts only the cards inside the named list. One list may still be in the document beneath
    // the other, and a count over the whole page would mix their rows.
    const rowsOf = async (list: string) => {
      await shown(page, `request-list-${list}`);
      return page.getByTestId(`request-list-${list}`).last().getByTestId('request-card').count();
    };
    await openRoute(page, 'received_requests_view', { isFromYellowCard: false, isSpAsSs: false });
    assert.equal(await rowsOf('IsNewRequest'), 4);
    // Cards of new requests carry no status. Together with the row count this tells them from
    // history rows.
    assert.equal(await page.getByTestId('request-list-IsNewRequest').last().getByTestId('request-status').count(), 0);
    await screenshot(page, 'received_requests');

    // Opened on top of the received list without closing it, so both lists are alive when the
    // history answer arrives.
    await openRoute(page, 'requests_history_view', { isFromYellowCard: false, isSpAsSs: false });
    assert.equal(await rowsOf('IsRequestHistory'), 10);
    await screenshot(page, 'requests_history');

    // Back on the received list, after the history answer arrived, it still shows the new requests.
    await page.getByTestId('request-list-IsRequestHistory').last().getByRole('button').first().click();
    await page.getByTestId('request-list-IsRequestHistory').waitFor({ state: 'detached' });
    // If the two lists shared their rows, the 10 history cards would show up here instead of the 4
    // new requests.
    assert.equal(await rowsOf('IsNewRequest'), 4);
    assert.equal(await page.getByTestId('request-list-IsNewRequest').last().getByTestId('request-status').count(), 0);
  });

  it('a push of a refreshing kind reloads the open dashboard without a hand on it', async () => {
    const page = await providerDashboard();
    const loads = async () => (await standinRequests(suite.standin.baseUrl)).map((entry) => entry.path);
    const count = (paths: string[], path: string) => paths.filter((candidate) => candidate === path).length;
    // Cards on screen mean that the first load has been answered, so its requests are already in
    // the log and do not count as part of the reload.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="upcoming-task-card"]').length > 0);
    const before = await loads();
    // The user and request fields are JSON text inside the data. After this call the test does not
    // touch the page, so any new load comes from the push.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', {
      userId: '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14',
      path: 'front',
      data: {
        notification_type: 'AddNewRequest',
        title: 'Yeni talep',
        message: 'YENİ BİR TALEP',
        user: JSON.stringify({ id: 'a3d9f1e2-4b5c-4d6e-8f70-1a2b3c4d5e6f', surname: 'Ayşe Y.', userPhoto: null, isOnline: true }),
        request: JSON.stringify({ requestId: 3001, skillName: 'Kombi Bakımı' }),
      },
    });
    // One reload asks for this path twice, hence the + 2 here against the + 1 for the main
    // information.
    const lists = '/api/v2.0/RequestService/MyTasksRequests_GetAllRequests';
    // Looks up to 50 times, 200 ms apart, about 10 seconds in all. Running out is not an error
    // here; the comparisons below then fail.
    for (let waited = 0; waited < 50; waited += 1) {
      if (count(await loads(), lists) >= count(before, lists) + 2) break;
      await page.waitForTimeout(200);
    }
    const after = await loads();
    // Exact counts, so that two reloads for one push fail as well. With 2 list requests before,
    // there must be 4 now, neither 3 nor 6.
    assert.equal(count(after, '/api/v2.0/Dashboard/GetMainInfo'), count(before, '/api/v2.0/Dashboard/GetMainInfo') + 1);
    assert.equal(count(after, lists), count(before, lists) + 2);
    await shown(page, 'sp-dashboard');
  });

  it('tasks: the delivered list holds the seeded tasks and a session finished through the app, which opens its details', async () => {
    const page = await providerDashboard();
    // Finished after the home screen asked for owed ratings, so that no rating screen comes up.
    const { requestId } = (await devCall(suite.standin.baseUrl, 'POST', '/dev/session-request', { requestStatus: 8 })) as { requestId: number };
    await fromMenu(page, 1);
    await shown(page, 'my-tasks-hub');
    await page.getByTestId('my-tasks-hub').last().getByText('VIEW ALL HISTORY', { exact: true }).click();
    await shown(page, 'task-list-IsDelivered');
    const delivered = page.getByTestId('task-list-IsDelivered').last();
    // The session finished just now plus the three seeded tasks.
    assert.equal(await delivered.getByTestId('task-card').count(), 1 + 3);
    const loads = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/MyTasks_GetAllRequests');
    // The list must be loaded by exactly one request, for the first page of up to 200 tasks. Query
    // values are strings, so false and the numbers are compared as text.
    assert.deepEqual(
      loads.map((entry) => entry.query),
      [{ userType: 'SP', isForCurrentMonth: 'false', requestType: 'IsDelivered', pageIndex: '0', pageSize: '200' }],
    );
    await screenshot(page, 'delivered_tasks');

    // The newest task comes first: the session just finished.
    await delivered.getByTestId('task-card').first().click();
    await shown(page, 'history-details');
    assert.equal(await page.getByTestId('details-title').last().textContent(), 'Completed');
    const cells = await page.getByTestId('details-cell').allTextContents();
    // The number is padded to six digits, so a requestId of 3001 is looked for as 003001. Any cell
    // may hold it, and a failure prints them all.
    assert.ok(cells.some((cell) => cell.includes(`REQ-2027-${String(requestId).padStart(6, '0')}`)), cells.join(' | '));
    // A finished task offers no cancellation, unlike the scheduled one in the next test.
    assert.equal(await page.getByTestId('details-cancel').count(), 0);
  });

  it("tasks: the schedule list opens a task's details; its cancellation needs a reason, then closes the details and reloads the dashboard", async () => {
    const page = await providerDashboard();
    await page.getByText('VIEW ALL TASKS', { exact: true }).last().click();
    await shown(page, 'task-list-IsScheduled');
    assert.equal(await page.getByTestId('task-list-IsScheduled').last().getByTestId('task-card').count(), 4);
    await screenshot(page, 'my_schedule');

    await page.getByTestId('task-list-IsScheduled').last().getByTestId('task-card').first().click();
    await shown(page, 'history-details');
    assert.equal(await page.getByTestId('details-title').last().textContent(), 'SCHEDULED');
    assert.equal(
      await page.getByTestId('details-header').last().evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgb(43, 159, 0)',
    );
    await screenshot(page, 'task_details');

    // Reads the log anew on each call, so it can show that nothing was sent now and be asked again
    // later.
    const cancels = async () => (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/CancelOffer').length;
    await page.getByTestId('details-cancel').last().getByRole('button').click();
    await shown(page, 'reason-0');
    // Submitting without a reason must be stopped in the app: the message appears and no
    // cancellation reaches the server.
    await page.getByText('SUBMIT', { exact: true }).last().click();
    await visible(page, 'Please select reject reason');
    assert.equal(await cancels(), 0);

    // The starting count is taken after the refused attempt and before the valid one, so that only
    // loads caused by the cancellation are added.
    const mainLoads = async () => (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/Dashboard/GetMainInfo').length;
    const before = await mainLoads();
    await page.getByTestId('reason-0').last().click();
    await page.getByText('SUBMIT', { exact: true }).last().click();
    await visible(page, 'The offer has been canceled successfully.');
    // The details and the reason sheet must both go, leaving the schedule list the task was opened
    // from.
    await page.getByTestId('history-details').waitFor({ state: 'detached' });
    await shown(page, 'task-list-IsScheduled');
    await page.getByTestId('reason-0').last().waitFor({ state: 'detached' });
    const recorded = (await devCall(suite.standin.baseUrl, 'GET', '/dev/cancellations')) as { offerId: number; rejectReasonId: number }[];
    // Only the two ids are compared, so further fields in the record do not matter. The first
    // reason, reason-0 on screen, is recorded with id 1: the test id is a position, not the
    // reason's id.
    assert.deepEqual(recorded.map(({ offerId, rejectReasonId }) => ({ offerId, rejectReasonId })), [{ offerId: 7002, rejectReasonId: 1 }]);
    // The reload may come a little after the details close, so the log is polled for up to 25
    // rounds of 200 ms, about 5 seconds. The loop ends on any change, and the assertion then
    // demands exactly one more load.
    for (let waited = 0; waited < 25 && (await mainLoads()) === before; waited += 1) await page.waitForTimeout(200);
    assert.equal(await mainLoads(), before + 1);
  });
});
