/*
 * Opens the date wheels from several screens and checks which day they mark, where the mark stands
 * and which dates they offer. Screens are reached through the page's own navigator instead of
 * taps. `marks` waits for the sheet to settle and measures its three wheels in the browser, and
 * `phoneDay` computes the expected day from the browser's clock; the tests compare the two. They
 * then press DONE and check that the sheet closes, the value shows up in a field or the range
 * reaches the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoProvider, demoSeeker, onHomeScreen, settledBox, toHomeSignedIn, typeCredentials, visible, type Account } from './app_steps';
import { requestsTo, screenshot, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

/**
 * Describes the two functions of the page's global navigator that the tests call. Code passed to
 * `evaluate` casts `window` to this type, as the standard type has no such field.
 */
interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown>; signedInProfile(): unknown };
}

/**
 * Indexed by the zero-based month of a `Date`, so 2 gives Mar. The names must equal the endings of
 * the month items' test ids, which are the same under both languages.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * What one wheel shows as chosen. A wheel without a marked item gives a count of 0 and both flags
 * false, so a missing mark appears as a plain difference in the comparison. Positions are measured
 * with one pixel of tolerance.
 */
interface Mark {
  /**
   * The end of the item's test id, not its visible text: `date-wheel-month-Mar` gives `Mar` in
   * Arabic too.
   */
  readonly label: string;
  /** Marked items of the wheel: exactly one is wanted. */
  readonly count: number;
  /** Whether the marked item lies within the part of its wheel shown, and on the screen. */
  readonly inView: boolean;
  /** Whether the marked item stands in the selection band, the one row all three wheels share. */
  readonly inBand: boolean;
}

// A plain expression: the browser runs it as written.
const readMarks = `(() => {
  const band = [...document.querySelectorAll('[data-testid="date-wheel-band"]')].at(-1)?.getBoundingClientRect();
  const read = (name) => {
    const marked = [...document.querySelectorAll('[data-testid^="date-wheel-' + name + '-"][aria-selected="true"]')];
    const item = marked.at(-1);
    if (item === undefined) return { label: '', count: 0, inView: false, inBand: false };
    let wheel = item.parentElement;
    while (wheel !== null && !['auto', 'scroll'].includes(getComputedStyle(wheel).overflowY)) wheel = wheel.parentElement;
    const shown = item.getBoundingClientRect();
    const box = (wheel ?? document.body).getBoundingClientRect();
    const label = item.getAttribute('data-testid').slice(('date-wheel-' + name + '-').length);
    const inBand = band !== undefined && band.height > 0 && shown.top >= band.top - 1 && shown.bottom <= band.bottom + 1;
    const inView = shown.top >= Math.max(box.top, 0) - 1 && shown.bottom <= Math.min(box.bottom, window.innerHeight) + 1;
    return { label, count: marked.length, inView, inBand };
  };
  return { day: read('day'), month: read('month'), year: read('year') };
})()`;

/** The marked item of each wheel of the open sheet, once the sheet has risen and every wheel has brought it into the band (or has had the time to). */
async function marks(page: Page): Promise<Record<'day' | 'month' | 'year', Mark>> {
  await page.getByTestId(/^date-wheel-year-/).last().waitFor();
  // The band is what the items are measured against, so it has to stop moving before anything is
  // compared with it.
  await settledBox(page.getByTestId('date-wheel-band').last());
  // The wheels scroll to their marks once laid out.
  await page
    .waitForFunction(`Object.values(${readMarks}).every((mark) => mark.inBand && mark.inView)`, undefined, { timeout: 5_000, polling: 100 })
    .catch(() => undefined);
  // Runs even if the wait above timed out, since that error is swallowed. The caller's comparison
  // then tells which wheel is wrong and how, where a bare timeout would not.
  return page.evaluate(readMarks);
}

/** The phone's today, `yearsBack` years back (29 February rolling over to 1 March). */
async function phoneDay(page: Page, yearsBack = 0): Promise<{ day: string; month: string; year: string; slashed: string }> {
  // Computed inside the browser, so its clock and time zone decide what today is, not those of the
  // test runner. The function can't see outer variables there, so the years are passed as an
  // argument.
  const [day, month, year] = await page.evaluate((back) => {
    const today = new Date();
    // The constructor turns a day that does not exist into the next one: on 29 February 2024 with
    // 18 years back, 29 February 2006 becomes 1 March 2006.
    const then = new Date(today.getFullYear() - back, today.getMonth(), today.getDate());
    return [then.getDate(), then.getMonth(), then.getFullYear()];
  }, yearsBack);
  const two = (value: number) => String(value).padStart(2, '0');
  // The month is zero-based up to here. For 5 March 2025 the parts are 5, 2 and 2025, giving the
  // labels 5, Mar and 2025 and the slashed form 05/03/2025.
  return { day: String(day), month: months[month], year: String(year), slashed: `${two(day)}/${two(month + 1)}/${year}` };
}

describe('date wheels', () => {
  const suite = standinSuite();

  async function signedIn(account: Account): Promise<Page> {
    const { page } = await suite.phone();
    await toHomeSignedIn(page, suite.standin.baseUrl, account);
    return page;
  }

  /** Signed in with Arabic as the stored language, on the home screen. */
  async function signedInArabic(account: Account): Promise<Page> {
    const { page } = await suite.phone();
    // The script runs before the page's own ones at each navigation, so it must be registered
    // before `goto` for the app to start in Arabic. The value is stored as JSON, quotes included.
    await page.addInitScript(() => window.localStorage.setItem('prefs:local', JSON.stringify('ar')));
    await page.goto(suite.standin.baseUrl);
    await page.getByText('SKIP', { exact: true }).click();
    // The same button name is used twice: this press leads to the form, and the one after the
    // credentials submits it.
    await page.getByRole('button', { name: 'تسجيل الدخول' }).last().click();
    await typeCredentials(page, account.number, account.password);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).last().click();
    await onHomeScreen(page);
    // The tests call the navigator from `evaluate`, which would throw if the page had not yet set
    // it.
    await page.waitForFunction(() => 'appNavigator' in window);
    return page;
  }

  // Each list's date box whose wheels open on today, the last day they offer.
  const endOfRange = [
    { account: demoSeeker, route: 'requests_history_view', argument: { isFromYellowCard: false, isSpAsSs: false }, box: 'requests-history-to', shown: 'requests-history-panel', filter: undefined },
    { account: demoProvider, route: 'transactions_view', argument: false, box: 'transactions-from', shown: 'tile-money-in', filter: 'transparent-app-bar-extra' },
    { account: demoProvider, route: 'membership_history_view', argument: undefined, box: 'history-filter-to', shown: 'transparent-app-bar-extra', filter: 'transparent-app-bar-extra' },
  ] as const;

  for (const language of ['English', 'Arabic'] as const) {
    it(`in ${language}, wheels open on the last day they offer mark today's day, month and year in the one band, whole`, async () => {
      // One signed-in page per account. The provider appears twice in the table, so its second
      // screen is pushed in the session of the first, and three routes need two sign-ins.
      const pages = new Map<Account, Page>();
      for (const { account, route, argument, box, shown, filter } of endOfRange) {
        const page = pages.get(account) ?? (language === 'Arabic' ? await signedInArabic(account) : await signedIn(account));
        pages.set(account, page);
        // `evaluate` waits for a promise that its function returns. The `void` drops the one from
        // `pushNamed`, so the call returns at once and the screen's own element is awaited
        // instead.
        await page.evaluate(([name, value]) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed(name as string, value), [route, argument] as const);
        await page.getByTestId(shown).last().waitFor();
        // Some screens keep their date boxes behind a filter button; those without a `filter` show
        // them directly.
        if (filter !== undefined) await page.getByTestId(filter).last().click();
        await page.getByTestId(box).last().click();
        const today = await phoneDay(page);
        assert.deepEqual(await marks(page), {
          day: { label: today.day, count: 1, inView: true, inBand: true },
          month: { label: today.month, count: 1, inView: true, inBand: true },
          year: { label: today.year, count: 1, inView: true, inBand: true },
        }, `${route} ${box}`);
        await screenshot(page, `date_wheels_end_${route}_${language}`);
        await page.getByRole('button', { name: language === 'Arabic' ? 'تم' : 'DONE' }).last().click();
        // The next round looks for the same band, and a sheet still closing could be measured in
        // place of the new one.
        await page.getByTestId('date-wheel-band').waitFor({ state: 'detached' });
      }
    });
  }

  it('open scrolled to the day DONE stores, marked: the birth date held at 18 years back, a job start today', async () => {
    const page = await signedIn(demoSeeker);
    await page.evaluate(() => {
      const navigator = (window as unknown as NavigatorWindow).appNavigator;
      // The profile is read and handed over within the page, so the same object reaches the view
      // without being copied out to the test and back.
      void navigator.pushNamed('main_wizard_view', navigator.signedInProfile());
    });
    await visible(page, 'One last step,');
    await pastDoubleTap(page);
    await page.getByTestId('wizard-birth-date').last().click();
    const latest = await phoneDay(page, 18);
    const birth = await marks(page);
    await screenshot(page, 'date_wheels_birth_date');
    assert.deepEqual(birth, {
      day: { label: latest.day, count: 1, inView: true, inBand: true },
      month: { label: latest.month, count: 1, inView: true, inBand: true },
      year: { label: latest.year, count: 1, inView: true, inBand: true },
    });
    await page.getByRole('button', { name: 'DONE' }).last().click();
    // No wheel was touched, so DONE has to store the very day that was marked. Typed values are
    // not part of the page's text, so the inputs are searched: with today at 5 March 2025, one
    // must hold `05 Mar 2007`.
    await page.waitForFunction(
      (shown) => [...document.querySelectorAll('input')].some((input) => input.value === shown),
      `${latest.day.padStart(2, '0')} ${latest.month} ${latest.year}`,
    );

    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('settings_add_work_experience_view', { isUpdate: false, workExperience: null }));
    await visible(page, 'New Work Experience');
    await page.getByTestId('work-start-date').last().click();
    const today = await phoneDay(page);
    assert.deepEqual(await marks(page), {
      day: { label: today.day, count: 1, inView: true, inBand: true },
      month: { label: today.month, count: 1, inView: true, inBand: true },
      year: { label: today.year, count: 1, inView: true, inBand: true },
    });
  });

  it('the transactions range: from the registration day to today, no later year, and the To wheels start at the From day', async () => {
    const page = await signedIn(demoProvider);
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('transactions_view', false));
    await page.getByTestId('tile-money-in').last().waitFor();
    await page.getByTestId('transparent-app-bar-extra').last().click();
    const today = await phoneDay(page);
    const nextYear = String(Number(today.year) + 1);

    await page.getByTestId('transactions-from').last().click();
    assert.deepEqual(await marks(page), {
      day: { label: today.day, count: 1, inView: true, inBand: true },
      month: { label: today.month, count: 1, inView: true, inBand: true },
      year: { label: today.year, count: 1, inView: true, inBand: true },
    });
    // The provider registered on 11/06/2023.
    assert.equal(await page.getByTestId('date-wheel-year-2022').count(), 0);
    // Neither year may be offered. Both counts are read at once, which is sound because `marks`
    // has already waited for the wheels.
    assert.equal(await page.getByTestId(`date-wheel-year-${nextYear}`).count(), 0);
    await page.getByTestId('date-wheel-year-2023').last().click();
    // The registration was in June, so choosing 2023 removes January. Its disappearance shows that
    // the month wheel has been rebuilt, and June is tapped in the new wheel, not the old one.
    await page.getByTestId('date-wheel-month-Jan').waitFor({ state: 'detached' });
    await page.getByTestId('date-wheel-month-Jun').last().click();
    // With June 2023 chosen, the days begin at 11, so 10 must be missing.
    assert.equal(await page.getByTestId('date-wheel-day-10').count(), 0, 'no day before the registration');
    await page.getByTestId('date-wheel-day-20').last().click();
    await page.getByRole('button', { name: 'DONE' }).last().click();
    await visible(page, '20/06/2023');

    await page.getByTestId('transactions-to').last().click();
    // Called for its waiting alone; the result is not compared. The count below would otherwise be
    // read while the wheels are still being set up.
    await marks(page);
    assert.equal(await page.getByTestId(`date-wheel-year-${nextYear}`).count(), 0);
    await page.getByTestId('date-wheel-year-2023').last().click();
    await page.getByTestId('date-wheel-month-Jun').last().click();
    // The From day is now the lower limit: 19 is gone while 20 can still be chosen, so a range of
    // a single day is allowed.
    assert.equal(await page.getByTestId('date-wheel-day-19').count(), 0, 'no To before the From');
    await page.getByTestId('date-wheel-day-20').last().click();
    await page.getByRole('button', { name: 'DONE' }).last().click();
    await screenshot(page, 'date_wheels_transactions_range');
    await page.getByRole('button', { name: 'APPLY DATE FILTERING' }).last().click();
    // The leading comma skips the first recorded request and takes the second, the one that must
    // carry the chosen range.
    const [, applied] = await requestsTo(suite.standin.baseUrl, '/api/v2.0/Finance/GetAllTransactions', 2);
    const { fromDate, toDate } = applied.query as Record<string, string>;
    assert.deepEqual([fromDate, toDate], ['20/06/2023', '20/06/2023']);
  });
});
