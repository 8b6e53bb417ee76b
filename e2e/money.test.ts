import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { PDFDocument } from 'pdf-lib';
import type { Page } from 'playwright-core';

import { signIn, toLanding, visible } from './app_steps';
import { pdfLines } from './pdf_text';
import { devCall, type Phone, requestsTo, screenshot, standinRequests, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

const provider = { number: '5331112233', password: 'provider123' };

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

describe('membership and money', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  /** The provider signed in, acting as an Android or iOS phone, with `route` pushed as its callers push it. */
  async function openAs(route: string, argument?: unknown, platform: 'Android' | 'IOS' = 'Android', viewport?: { width: number; height: number }): Promise<Page> {
    phone = await suite.phone();
    const page = phone.page;
    if (viewport) await page.setViewportSize(viewport);
    // An init script runs before the page's own scripts on every load, so the app sees the
    // platform from its start. It has to be registered before `goto`; added later, it would miss
    // the first load.
    await page.addInitScript((name) => window.localStorage.setItem('device_platform', name), platform);
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    await page.waitForFunction(() => 'appNavigator' in window);
    await page.waitForTimeout(500);
    // `evaluate` passes a single argument, hence the pair. `void` keeps it from waiting on the
    // route's promise.
    await page.evaluate(([name, value]) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed(name as string, value), [route, argument] as const);
    return page;
  }

  // Keeps the log's order and repeats, so comparing the whole list also checks how many requests
  // were sent. The method is not looked at, only the path.
  const queriesTo = async (path: string) =>
    (await standinRequests(suite.standin.baseUrl)).filter((request) => request.path === path).map((request) => request.query as Record<string, string>);

  it('membership: the plan, the red expiry with RENEW, the plans swiper; back opens the dashboard', async () => {
    const page = await openAs('main_membership_view');
    await visible(page, 'Altın');
    await visible(page, 'RENEW');
    const expiry = page.getByTestId('expiry-line').last();
    // The computed colour comes back in `rgb()` form whatever notation the style sheet uses, so it
    // is compared in that form.
    assert.equal(await expiry.evaluate((element) => getComputedStyle(element).color), 'rgb(233, 29, 45)');
    assert.equal(await page.getByTestId('plan-card').count(), 3);
    await screenshot(page, 'money_main_membership');
    // The year arrives as the text 'null', as a query string has no null of its own. The
    // one-element list also shows that opening the page asks once.
    assert.deepEqual(await queriesTo('/api/v2.0/Membership/GetMainInfo'), [{ year: 'null' }]);
    await page.getByTestId('plans-swiper').last().evaluate((element) => element.scrollBy({ left: 400 }));
    await page.getByTestId('transparent-app-bar-left').last().click();
    // Either side's dashboard is accepted; the test is about back leading to a dashboard, not
    // about which one.
    await page.locator('[data-testid="sp-dashboard"], [data-testid="ss-dashboard"]').last().waitFor({ state: 'visible', timeout: 15_000 });
  });

  it('RENEW opens the plans to choose from, whose close returns to the membership', async () => {
    const page = await openAs('main_membership_view');
    await page.getByText('RENEW', { exact: true }).last().click();
    await page.getByTestId('plans-close').last().waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(page, 'money_renew_plans');
    await page.getByTestId('plans-close').last().click();
    // The membership page may keep its RENEW in the document beneath the plans, so the plans must
    // be gone before that text proves the return.
    await page.getByTestId('plans-close').waitFor({ state: 'detached' });
    await visible(page, 'RENEW');
  });

  it('the basic move: the sheet names the expiry date; a refusal keeps it; the confirmation reloads the page', async () => {
    // The refusal is set up before the page opens and lifted further down while the sheet is still
    // open, which lets one sheet go through both outcomes.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/membership', { mobileNumber: provider.number, refuseCancel: true });
    const page = await openAs('main_membership_view');
    await visible(page, 'Altın');
    await page.getByRole('button', { name: 'ACTIVATE' }).first().click();
    await visible(page, 'CONFIRM');
    // `isVisible` answers at once without waiting; the wait for CONFIRM above is what makes sure
    // the sheet is there.
    assert.ok(await page.getByText(/31\/03\/2025/).last().isVisible());
    await page.getByRole('button', { name: 'CONFIRM' }).last().click();
    await visible(page, 'Aboneliğiniz şu anda iptal edilemiyor.');
    await devCall(suite.standin.baseUrl, 'POST', '/dev/membership', { mobileNumber: provider.number, refuseCancel: false });
    // The same button is pressed a second time here, so the pause keeps the two presses from
    // counting as a double tap. That CONFIRM can be pressed again at all shows the refusal left
    // the sheet open.
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'CONFIRM' }).last().click();
    await page.getByRole('button', { name: 'CONFIRM' }).last().waitFor({ state: 'detached' });
    // The plans stood on the page before: its reload is waited for in the stand-in's log.
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/Membership/GetMainInfo', 2)).length, 2);
    await visible(page, 'Temel');
  });

  it('finance (provider): the total and the chart; the year chooser; an income row opens its receipt, whose PDF downloads', async () => {
    // The route's argument picks the side: false is the provider's, while true, in the seeker test
    // below, makes the app send `userType` SS.
    const page = await openAs('finance_view', false);
    await page.getByTestId('finance-total').last().waitFor();
    // Whitespace is removed first, so gaps or line breaks between the parts of the amount do not
    // matter: '₺ 18450 .75' would pass just as '₺18450.75' does.
    assert.equal((await page.getByTestId('finance-total').last().innerText()).replace(/\s/g, ''), '₺18450.75');
    await page.getByTestId('finance-chart').last().waitFor();
    // The server names the months in the language the app asks in.
    for (const month of ['Jan', 'Feb', 'Mar']) await page.getByTestId('finance-chart').last().getByText(month, { exact: true }).waitFor();
    await screenshot(page, 'money_finance');
    await page.getByTestId('finance-year-chip').last().click();
    // The expected year comes from the clock, so the test does not age: run during 2025, it looks
    // for 2024.
    await visible(page, String(new Date().getFullYear() - 1));
    await page.getByText(String(new Date().getFullYear() - 1), { exact: true }).last().click();
    await page.getByText('Hizmet ödemesi alındı', { exact: true }).first().click();
    await visible(page, 'Earning Receipt');
    await screenshot(page, 'money_earning_receipt');
    // The wait starts before the press and is awaited after it. Started afterwards, it could miss
    // a download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('receipt-pdf').last().click();
    const file = await download;
    // Thirteen digits fit a time in milliseconds since 1970, which has had that length since 2001.
    assert.match(file.suggestedFilename(), /^\d{13}\.pdf$/);
    // `path()` resolves once the download has finished, so the bytes read here are the complete
    // file.
    const bytes = await readFile((await file.path())!);
    assert.equal((await PDFDocument.load(bytes)).getPageCount(), 1);
    const receipt = await pdfLines(bytes);
    // The transaction code and the title must stand on the same line, while the description below
    // must be a line of its own. The joined lines serve as the failure message, so a mismatch
    // shows what the PDF did contain.
    assert.ok(receipt.some((line) => line.includes('TRX-2025-009012') && line.includes('Hizmet ödemesi alındı')), receipt.join(' | '));
    assert.ok(receipt.includes('Ev temizliği hizmeti için ödeme'), receipt.join(' | '));
    assert.deepEqual(await queriesTo('/api/v2.0/Finance/ExportTransactionDetailsToPDF'), [{ transactionId: '9012', userType: 'SP' }]);
  });

  it('finance with a single year: the year chooser says there is nothing earlier and opens no list', async () => {
    // Set before the page opens, so the chooser meets an account with one year from its first
    // load.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/finance-years', { mobileNumber: provider.number, years: 1 });
    const page = await openAs('finance_view', false);
    await page.getByTestId('finance-year-chip').last().click();
    await visible(page, 'You have no previous data');
    // Checked once the message is on screen; earlier, a count of zero could just mean that nothing
    // had been drawn yet.
    assert.equal(await page.getByText(String(new Date().getFullYear() - 1), { exact: true }).count(), 0);
    await screenshot(page, 'money_finance_one_year');
  });

  it('finance opened for the seeker side asks for the seeker side and shows no earnings', async () => {
    const page = await openAs('finance_view', true);
    await visible(page, 'Recent Transactions');
    // Comparing the whole list rules out a first request for the provider's side that is then
    // corrected.
    assert.deepEqual(await queriesTo('/api/v2.0/Finance/GetMainInfo'), [{ userType: 'SS' }]);
  });

  /** Picks a day in the date wheels opened from the box with this test id. */
  async function pickDate(page: Page, box: string, day: number, month: string, year: number): Promise<void> {
    // The box decides which date is set, as the wheels look the same for each box. DONE closes
    // them, so calls can follow one another directly.
    await page.getByTestId(box).last().click();
    await page.getByTestId(`date-wheel-year-${year}`).last().click();
    await page.getByTestId(`date-wheel-month-${month}`).last().click();
    await page.getByTestId(`date-wheel-day-${day}`).last().click();
    await page.getByRole('button', { name: 'DONE' }).last().click();
  }

  it('subscription history: a From after the To is refused; the PDF of a range downloads as one "<ms>.pdf"', async () => {
    const page = await openAs('membership_history_view');
    await visible(page, 'Abonelik başlangıcı');
    // With no filter set, this list sends a single space for each date, where the transactions
    // list further down sends an empty string.
    assert.deepEqual(await queriesTo('/api/v2.0/Membership/GetSubscriptionHistory'), [{ pageIndex: '0', pageSize: '100', fromDate: ' ', toDate: ' ' }]);
    await page.getByTestId('transparent-app-bar-extra').last().click();
    // The To is picked first so that the From can break the order: 15 February comes after 1
    // January and is refused.
    await pickDate(page, 'history-filter-to', 1, 'Jan', 2025);
    await pickDate(page, 'history-filter-from', 15, 'Feb', 2025);
    await visible(page, 'End date cannot precede start date!');
    // From and To are now the same day, which is accepted: a range of one day is valid, and only a
    // From later than the To is refused.
    await pickDate(page, 'history-filter-from', 1, 'Jan', 2025);
    await page.getByRole('button', { name: 'APPLY DATE FILTERING' }).last().click();
    // The start row was listed before the filter too: the list asked for again is the one to read.
    await requestsTo(suite.standin.baseUrl, '/api/v2.0/Membership/GetSubscriptionHistory', 2);
    // The renewal row lies outside the one-day range. Its removal is awaited because the old list
    // may stay drawn until the new answer arrives.
    await page.getByText('Yenileme', { exact: true }).first().waitFor({ state: 'detached' });
    await visible(page, 'Abonelik başlangıcı');
    assert.equal(await page.getByText('Yenileme', { exact: true }).count(), 0);

    await page.getByTestId('transparent-app-bar-right').last().click();
    await pickDate(page, 'history-pdf-from', 1, 'Jan', 2025);
    await pickDate(page, 'history-pdf-to', 28, 'Feb', 2025);
    await screenshot(page, 'money_history_pdf_panel');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'GENERATE PDF' }).last().click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^\d{13}\.pdf$/);
    const bytes = await readFile((await file.path())!);
    assert.equal((await PDFDocument.load(bytes)).getPageCount(), 1);
    // The two rows of the range, newest first, and not the March renewal.
    const rows = (await pdfLines(bytes)).slice(1).map((line) => line.split(/\s{2,}/).slice(0, 3));
    // The first line of the PDF is dropped and the others are cut at runs of two or more spaces,
    // so 'Paket yükseltme' with its single space stays one cell; the first three cells are
    // compared. Dates are day first: 01/02/2025 is 1 February, inside the range that ends on 28
    // February.
    assert.deepEqual(rows, [
      ['01/02/2025', 'Paket yükseltme', 'Altın'],
      ['01/01/2025', 'Abonelik başlangıcı', 'Gümüş'],
    ]);
    // The picked days leave as dd/MM/yyyy: 28 February is sent as 28/02/2025. Other query fields
    // are left out of the comparison.
    assert.deepEqual((await queriesTo('/api/v2.0/Membership/ExportSubscriptionHistoryToPDF')).map(({ fromDate, toDate }) => [fromDate, toDate]), [['01/01/2025', '28/02/2025']]);
  });

  it('membership settings: cancel confirms, then the Done sheet; after the reload the button is disabled', async () => {
    const page = await openAs('settings_view');
    await visible(page, 'Altın');
    const cancel = page.getByRole('button', { name: 'CANCEL' }).last();
    await cancel.click();
    await page.getByRole('button', { name: 'CONFIRM CANCELLATION' }).last().click();
    await page.getByTestId('membership-done').last().waitFor();
    // Waits for the sheet's drawing as well as its frame, so the picture taken below shows it
    // complete.
    await page.getByTestId('membership-done').last().locator('svg').first().waitFor();
    await visible(page, 'Temel');
    await screenshot(page, 'money_membership_settings_done');
    await page.getByTestId('membership-done').last().click();
    // Asking by role for a disabled button makes the wait cover the change of state; finding the
    // button alone would succeed while it could still be pressed.
    await page.getByRole('button', { name: 'CANCEL', disabled: true }).last().waitFor();
  });

  it('the basic move as iOS opens the store page instead of cancelling', async () => {
    // The server's record is prepared here and the phone's platform through `openAs`, so both are
    // in place before the plans load.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/membership', { mobileNumber: provider.number, subscriptionPlatform: 0 });
    const page = await openAs('plans_view', undefined, 'IOS');
    // No page outside the machine can load: the browser only notes what it was asked to open.
    await page.evaluate(() => {
      // Addresses are appended to a list, so a second opening would fail the comparison below. The
      // replacement is lost on a full page load, which is why it is installed after the route is
      // open and before the button is pressed.
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string[] }).opened = [...((window as unknown as { opened?: string[] }).opened ?? []), String(url)];
        return null;
      };
    });
    await visible(page, 'Temel');
    await page.getByRole('button', { name: 'ACTIVATE' }).first().click();
    await page.getByRole('button', { name: 'MANAGE IN APPLE SUBSCRIPTIONS' }).last().click();
    await page.waitForFunction(() => 'opened' in window);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), ['https://apps.apple.com/account/subscriptions']);
    // Read after the store page was asked for, so the choice has been made by the time the log is
    // checked for a cancellation.
    assert.equal((await queriesTo('/api/v2.0/Membership/CancelCurrentSubscription')).length, 0);
  });

  it('transactions: the tiles send Income, then "", then Expenses; APPLY sends the range; the PDF of an empty list is refused', async () => {
    const page = await openAs('transactions_view', false);
    await page.getByTestId('tile-money-in').last().waitFor();
    await page.getByTestId('tile-money-in').last().click();
    // The tile is waited for again after a press, as the list is being asked for with the new
    // filter.
    await page.getByTestId('tile-money-in').last().waitFor();
    await page.getByTestId('tile-money-in').last().click();
    await page.getByTestId('tile-expenditure').last().waitFor();
    await page.getByTestId('tile-expenditure').last().click();
    await page.getByTestId('tile-expenditure').last().waitFor();
    await page.getByTestId('transparent-app-bar-extra').last().click();
    // A range without transactions is chosen on purpose: the refused export below needs an empty
    // list.
    await pickDate(page, 'transactions-from', 1, 'Jan', 2024);
    await pickDate(page, 'transactions-to', 2, 'Jan', 2024);
    await page.getByRole('button', { name: 'APPLY DATE FILTERING' }).last().click();
    await visible(page, 'You have no transactions yet');
    await screenshot(page, 'money_transactions_empty');
    const operations = (await queriesTo('/api/v2.0/Finance/GetAllTransactions')).map(({ operation, fromDate, toDate }) => [operation, fromDate, toDate]);
    // One entry for each load: opening sends no filter, the first press on money in sends Income,
    // the second clears it to '', and expenditure sends Expenses. That choice is still in force
    // when the dates are applied, so the last entry carries both.
    assert.deepEqual(operations, [
      ['', '', ''],
      ['Income', '', ''],
      ['', '', ''],
      ['Expenses', '', ''],
      ['Expenses', '01/01/2024', '02/01/2024'],
    ]);
    await page.getByTestId('transparent-app-bar-right').last().click();
    await visible(page, 'There is no data to export');
    // The message is already on screen, so the refusal came from the app itself without an export
    // request.
    assert.equal((await queriesTo('/api/v2.0/Finance/ExportTransactionsToPDF')).length, 0);
  });
});
