import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoProvider, demoSeeker, toHomeSignedIn, visible, type Account } from './app_steps';
import { requestsTo, screenshot, standinSuite } from './harness';

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown>; signedInProfile(): unknown };
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Mark {
  readonly label: string;
  /** Marked items of the wheel: exactly one is wanted. */
  readonly count: number;
  /** Whether the marked item lies within the part of its wheel on screen. */
  readonly inView: boolean;
}

/** The marked item of each wheel of the open sheet, once the wheels stand still. */
async function marks(page: Page): Promise<Record<'day' | 'month' | 'year', Mark>> {
  await page.getByTestId(/^date-wheel-year-/).last().waitFor();
  // The wheels scroll to their marks once laid out.
  await page.waitForTimeout(600);
  // A plain expression: the browser runs it as written.
  return page.evaluate(`(() => {
    const read = (name) => {
      const marked = [...document.querySelectorAll('[data-testid^="date-wheel-' + name + '-"][aria-selected="true"]')];
      const item = marked.at(-1);
      if (item === undefined) return { label: '', count: 0, inView: false };
      let wheel = item.parentElement;
      while (wheel !== null && !['auto', 'scroll'].includes(getComputedStyle(wheel).overflowY)) wheel = wheel.parentElement;
      const shown = item.getBoundingClientRect();
      const box = (wheel ?? document.body).getBoundingClientRect();
      const label = item.getAttribute('data-testid').slice(('date-wheel-' + name + '-').length);
      return { label, count: marked.length, inView: shown.top >= box.top - 1 && shown.bottom <= box.bottom + 1 };
    };
    return { day: read('day'), month: read('month'), year: read('year') };
  })()`);
}

/** The phone's today, `yearsBack` years back (29 February rolling over to 1 March). */
async function phoneDay(page: Page, yearsBack = 0): Promise<{ day: string; month: string; year: string; slashed: string }> {
  const [day, month, year] = await page.evaluate((back) => {
    const today = new Date();
    const then = new Date(today.getFullYear() - back, today.getMonth(), today.getDate());
    return [then.getDate(), then.getMonth(), then.getFullYear()];
  }, yearsBack);
  const two = (value: number) => String(value).padStart(2, '0');
  return { day: String(day), month: months[month], year: String(year), slashed: `${two(day)}/${two(month + 1)}/${year}` };
}

describe('date wheels', () => {
  const suite = standinSuite();

  async function signedIn(account: Account): Promise<Page> {
    const { page } = await suite.phone();
    await toHomeSignedIn(page, suite.standin.baseUrl, account);
    return page;
  }

  it('open scrolled to the day DONE stores, marked: the birth date held at 18 years back, a job start today', async () => {
    const page = await signedIn(demoSeeker);
    await page.evaluate(() => {
      const navigator = (window as unknown as NavigatorWindow).appNavigator;
      void navigator.pushNamed('main_wizard_view', navigator.signedInProfile());
    });
    await visible(page, 'One last step,');
    await page.getByTestId('wizard-birth-date').last().click();
    const latest = await phoneDay(page, 18);
    const birth = await marks(page);
    await screenshot(page, 'date_wheels_birth_date');
    assert.deepEqual(birth, {
      day: { label: latest.day, count: 1, inView: true },
      month: { label: latest.month, count: 1, inView: true },
      year: { label: latest.year, count: 1, inView: true },
    });
    await page.getByRole('button', { name: 'DONE' }).last().click();
    await page.waitForFunction(
      (shown) => [...document.querySelectorAll('input')].some((input) => input.value === shown),
      `${latest.day.padStart(2, '0')} ${latest.month} ${latest.year}`,
    );

    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('settings_add_work_experience_view', { isUpdate: false, workExperience: null }));
    await visible(page, 'New Work Experience');
    await page.getByTestId('work-start-date').last().click();
    const today = await phoneDay(page);
    assert.deepEqual(await marks(page), {
      day: { label: today.day, count: 1, inView: true },
      month: { label: today.month, count: 1, inView: true },
      year: { label: today.year, count: 1, inView: true },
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
      day: { label: today.day, count: 1, inView: true },
      month: { label: today.month, count: 1, inView: true },
      year: { label: today.year, count: 1, inView: true },
    });
    // The provider registered on 11/06/2023.
    assert.equal(await page.getByTestId('date-wheel-year-2022').count(), 0);
    assert.equal(await page.getByTestId(`date-wheel-year-${nextYear}`).count(), 0);
    await page.getByTestId('date-wheel-year-2023').last().click();
    await page.getByTestId('date-wheel-month-Jan').waitFor({ state: 'detached' });
    await page.getByTestId('date-wheel-month-Jun').last().click();
    assert.equal(await page.getByTestId('date-wheel-day-10').count(), 0, 'no day before the registration');
    await page.getByTestId('date-wheel-day-20').last().click();
    await page.getByRole('button', { name: 'DONE' }).last().click();
    await visible(page, '20/06/2023');

    await page.getByTestId('transactions-to').last().click();
    await marks(page);
    assert.equal(await page.getByTestId(`date-wheel-year-${nextYear}`).count(), 0);
    await page.getByTestId('date-wheel-year-2023').last().click();
    await page.getByTestId('date-wheel-month-Jun').last().click();
    assert.equal(await page.getByTestId('date-wheel-day-19').count(), 0, 'no To before the From');
    await page.getByTestId('date-wheel-day-20').last().click();
    await page.getByRole('button', { name: 'DONE' }).last().click();
    await screenshot(page, 'date_wheels_transactions_range');
    await page.getByRole('button', { name: 'APPLY DATE FILTERING' }).last().click();
    const [, applied] = await requestsTo(suite.standin.baseUrl, '/api/v2.0/Finance/GetAllTransactions', 2);
    const { fromDate, toDate } = applied.query as Record<string, string>;
    assert.deepEqual([fromDate, toDate], ['20/06/2023', '20/06/2023']);
  });
});
