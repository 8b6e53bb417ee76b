import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn, toLanding, visible } from './app_steps';
import { devCall, screenshot, standinRequests, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

const provider = { number: '5331112233', password: 'provider123' };

describe('the dashboard hubs', () => {
  const suite = standinSuite();

  const shown = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: 15_000 });
  // Keeps the order of the record and takes no expected number, so a caller that needs a request
  // still under way has to loop around it.
  const requestsTo = async (path: string) => (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === path);

  /** Signs the provider in and opens the tasks hub from the dashboard's menu. */
  async function tasksHub(): Promise<Page> {
    const { page } = await suite.phone();
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    await shown(page, 'bottom-tab-Home');
    await page.getByTestId('bottom-tab-Turbo').last().click();
    await shown(page, 'sp-dashboard');
    await page.getByTestId('dashboard-menu-button').last().click();
    await page.getByTestId('dashboard-menu-1').last().click();
    await shown(page, 'my-tasks-hub');
    return page;
  }

  /** From the tasks hub's menu to one of the two other hubs. */
  async function otherHub(page: Page, entry: 0 | 1, hub: string): Promise<void> {
    // The button is looked up inside the tasks hub because other screens, such as the request
    // list, have an app bar button with the same test id.
    await page.getByTestId('my-tasks-hub').last().getByTestId('transparent-app-bar-right').click();
    await page.getByTestId(`choice-${entry}`).last().click();
    await shown(page, hub);
  }

  it('requests: the hub leads to the received list, sorted nearest first, and a row to its details, where a pending offer is cancelled with a reason', async () => {
    const page = await tasksHub();
    await screenshot(page, 'hub_tasks');
    await otherHub(page, 0, 'my-requests-hub');
    assert.equal(await page.getByTestId('my-requests-hub').last().getByTestId('request-card').count(), 3 + 3);
    await screenshot(page, 'hub_requests');

    await page.getByText('VIEW ALL REQUESTS', { exact: true }).last().click();
    await shown(page, 'request-list-IsNewRequest');
    const list = page.getByTestId('request-list-IsNewRequest').last();
    assert.equal(await list.getByTestId('request-card').count(), 4);

    const lists = '/api/v2.0/RequestService/MyTasksRequests_GetAllRequests';
    // Opening the list has already loaded it, so this is the baseline. With one load before and
    // one caused by the sorting, `slice(1)` leaves just the new one.
    const before = (await requestsTo(lists)).length;
    await list.getByTestId('transparent-app-bar-right').click();
    await shown(page, 'sorting-requests');
    await page.getByTestId('sort-distanceOne_requestFilterController').last().click();
    await screenshot(page, 'sort_sheet');
    await page.getByText('APPLY SORTING', { exact: true }).last().click();
    await page.getByTestId('sorting-requests').waitFor({ state: 'detached' });
    // Stops at the first new load or after about five seconds. It never fails by itself: the
    // length check below does, both when nothing came and when the list was loaded twice.
    for (let waited = 0; waited < 25 && (await requestsTo(lists)).length === before; waited += 1) await page.waitForTimeout(200);
    const sorted = (await requestsTo(lists)).slice(before);
    assert.equal(sorted.length, 1);
    // Four fields are picked out of the query, so other parameters may change without breaking the
    // test. Distance is the one sort chosen in the sheet.
    assert.deepEqual(
      (({ distanceSortting, dueDateSortting, publishingDateSorting, requestType }) => ({ distanceSortting, dueDateSortting, publishingDateSorting, requestType }))(
        sorted[0].query as Record<string, string>,
      ),
      { distanceSortting: 'NearestToFarthest', dueDateSortting: '', publishingDateSorting: '', requestType: 'IsNewRequest' },
    );
    await shown(page, 'request-list-IsNewRequest');
    // The nearest request comes first: the one with the provider's offer waiting.
    await page.getByTestId('request-list-IsNewRequest').last().getByTestId('request-card').first().click();
    await shown(page, 'history-details');
    await screenshot(page, 'request_details');

    // A function rather than a number, since the record is read again after each of the two
    // submits.
    const cancels = async () => (await requestsTo('/api/v2.0/RequestService/CancelOffer')).length;
    await page.getByTestId('details-cancel').last().getByRole('button').click();
    await shown(page, 'reason-0');
    // The first submit is made with no reason chosen. Waiting for the message before counting
    // gives the tap time to take effect; a count read straight after the tap would prove little.
    await page.getByText('SUBMIT', { exact: true }).last().click();
    await visible(page, 'Please select reject reason');
    assert.equal(await cancels(), 0);

    const mainLoads = async () => (await requestsTo('/api/v2.0/Dashboard/GetMainInfo')).length;
    // Taken before the accepted submit, because the cancellation is expected to reload the main
    // information. A later reading could already include that reload.
    const loadsBefore = await mainLoads();
    await page.getByTestId('reason-1').last().click();
    await page.getByText('SUBMIT', { exact: true }).last().click();
    await visible(page, 'The offer has been canceled successfully.');
    // The count covers both submits, so 1 means that the second one was sent and the first was
    // not.
    assert.equal(await cancels(), 1, 'the submit without a reason sent nothing');
    await page.getByTestId('reason-0').last().waitFor({ state: 'detached' });
    await shown(page, 'history-details');
    // The details stay open after the cancellation, but without their cancel button: the offer
    // can't be cancelled a second time from here.
    await page.getByTestId('details-cancel').waitFor({ state: 'detached' });
    const recorded = (await devCall(suite.standin.baseUrl, 'GET', '/dev/cancellations')) as { offerId: number; rejectReasonId: number }[];
    // The list index and the id sent differ: choosing `reason-1` is recorded as reason 2.
    // Comparing the whole array also proves that a single cancellation was stored.
    assert.deepEqual(recorded.map(({ offerId, rejectReasonId }) => ({ offerId, rejectReasonId })), [{ offerId: 7008, rejectReasonId: 2 }]);
    for (let waited = 0; waited < 25 && (await mainLoads()) === loadsBefore; waited += 1) await page.waitForTimeout(200);
    // The loop ends at the first extra load, and this requires exactly one.
    assert.equal(await mainLoads(), loadsBefore + 1);
  });

  it('bids: the hub leads to the opportunities, whose "Bid now" opens the first offer for that request', async () => {
    const page = await tasksHub();
    await otherHub(page, 1, 'my-bids-hub');
    await shown(page, 'bids-chart-card');
    await screenshot(page, 'hub_bids');

    await page.getByText('VIEW ALL PROJECTS', { exact: true }).last().click();
    await shown(page, 'bid-list-IsNewOpportunities');
    const opportunities = page.getByTestId('bid-list-IsNewOpportunities').last();
    assert.equal(await opportunities.getByTestId('bid-card').count(), 3);
    const loads = (await requestsTo('/api/v2.0/RequestService/MyTasksBids_GetAllRequests')).map((entry) => entry.query as Record<string, string>);
    // The expected array has one entry, so a second load of the list would fail here as well as a
    // wrong parameter.
    assert.deepEqual(
      loads.map(({ requestType, isForCurrentMonth, pageSize }) => ({ requestType, isForCurrentMonth, pageSize })),
      [{ requestType: 'IsNewOpportunities', isForCurrentMonth: 'false', pageSize: '1000' }],
    );
    await screenshot(page, 'bids_opportunities');

    // The second row: Ayşe's plumbing request 3016, asked for 03/03/2025 at 10:30.
    await opportunities.getByTestId('bid-now').nth(1).click();
    await visible(page, 'Offered price');
    await visible(page, 'Replying to Ayşe');
    await visible(page, '03/03/2025');
    await screenshot(page, 'bids_first_offer');
    await page.getByTestId('offer-price').last().fill('450');
    await page.getByRole('button', { name: 'SEND OFFER' }).last().click();
    for (let waited = 0; waited < 25 && (await requestsTo('/api/v2.0/RequestService/AddOffer')).length === 0; waited += 1) await page.waitForTimeout(200);
    // The recorded body may be raw JSON text or an object already parsed, so text is parsed first
    // and both forms give the same shape.
    const offers = (await requestsTo('/api/v2.0/RequestService/AddOffer')).map((entry) => (typeof entry.body === 'string' ? JSON.parse(entry.body) : entry.body) as { requestId: number });
    assert.deepEqual(offers.map((offer) => offer.requestId), [3016]);
  });

  it('bids: the history shows each outcome, and a bid opens its details coloured by its state', async () => {
    const page = await tasksHub();
    await otherHub(page, 1, 'my-bids-hub');
    // Puts time between the tap that opened the hub and the next one.
    await pastDoubleTap(page);
    await page.getByTestId('hub-bids-history').last().getByText('VIEW ALL HISTORY', { exact: true }).click();
    await shown(page, 'bid-list-IsBidsHistory');
    const history = page.getByTestId('bid-list-IsBidsHistory').last();
    // The list draws its rows in batches: wait for all of them.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bid-list-IsBidsHistory"] [data-testid="bid-card"]').length >= 15, undefined, { timeout: 15_000 });
    // The wait above accepts 15 rows or more, so this exact count is what catches a surplus row.
    assert.equal(await history.getByTestId('bid-card').count(), 15);
    assert.equal(await history.getByTestId('bid-state').first().textContent(), 'Pending bid');
    await screenshot(page, 'bids_history');

    await history.getByTestId('bid-card').nth(2).click();
    await shown(page, 'history-details');
    assert.equal(await page.getByTestId('details-title').last().textContent(), 'Rejected');
    // The computed style is always given in `rgb()` form, however the colour was written in the
    // style sheet, so the comparison does not depend on the notation.
    assert.equal(await page.getByTestId('details-header').last().evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(230, 69, 82)');
    // A rejected bid has nothing left to cancel, unlike the pending offer of the first test.
    assert.equal(await page.getByTestId('details-cancel').count(), 0);
    await screenshot(page, 'bid_details');
    // Returns to the history list. The `history` locator is resolved again at each use, so it
    // still works afterwards.
    await page.getByTestId('details-back').last().click();

    // The date boxes narrow the list to the bids on requests of those days, once applied.
    const pickDay = async (box: string, day: string, month: string, year: string) => {
      await page.getByTestId(box).last().getByRole('button').click();
      // Year first, then month, then day: the items a wheel offers can depend on the coarser
      // wheels, so a day picked first might not be on offer or might not last.
      for (const [wheel, item] of [['year', year], ['month', month], ['day', day]]) await page.getByTestId(`date-wheel-${wheel}-${item}`).last().click();
      await page.getByText('DONE', { exact: true }).last().click();
      // The second call uses the same wheel ids, so the first sheet must be gone before it starts,
      // or its taps could land on the closing one.
      await page.getByTestId('date-wheel-day-1').waitFor({ state: 'detached' });
    };
    await pickDay('bids-history-from', '5', 'Mar', '2025');
    await pickDay('bids-history-to', '7', 'Mar', '2025');
    // The boxes show the picked days padded and with the month as a number: 5, Mar and 2025 become
    // 05/03/2025.
    assert.deepEqual(
      await Promise.all(['bids-history-from', 'bids-history-to'].map(async (box) => (await page.getByTestId(box).last().innerText()).split('\n'))),
      [['From', '05/03/2025'], ['To', '07/03/2025']],
    );
    // Choosing the two days must leave the list alone; it shrinks after the button below is
    // pressed.
    assert.equal(await history.getByTestId('bid-card').count(), 15);
    await page.getByText('APPLY DATE FILTERING', { exact: true }).last().click();
    // Waits for equality, not a minimum, because the list has to shrink from 15 rows and any
    // minimum of 3 would already hold.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bid-list-IsBidsHistory"] [data-testid="bid-card"]').length === 3, undefined, { timeout: 15_000 });
    await screenshot(page, 'bids_history_dates');
    await history.getByTestId('bid-card').first().click();
    await shown(page, 'history-details');
    // The first row falls on the From day itself, which shows that the range includes its lower
    // end.
    assert.ok((await page.getByTestId('details-cell').allTextContents()).some((cell) => cell.includes('05/03/2025')));
  });
});
