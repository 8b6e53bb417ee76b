import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoProvider, demoSeeker, openInLanguage, settledBox, toHomeSignedIn, type Account } from './app_steps';
import { screenshot, standinSuite } from './harness';

/**
 * Waits until the last element with the test id holds a drawn picture: an svg
 * of some size with a shape inside that is shown and covers some area.
 */
async function drawsPicture(page: Page, testId: string): Promise<void> {
  const drawn = page.waitForFunction(
    (id) => {
      const holder = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
      return [...(holder?.querySelectorAll('svg') ?? [])].some((svg) => {
        const box = svg.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        return [...svg.querySelectorAll('path, circle, rect')].some((shape) => {
          const drawn = shape.getBoundingClientRect();
          const style = getComputedStyle(shape);
          return drawn.width * drawn.height > 0 && style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) > 0;
        });
      });
    },
    testId,
    { timeout: 10_000 },
  );
  await drawn.catch(() => assert.fail(`"${testId}" draws no picture`));
}

const roles: readonly { readonly role: string; readonly account: Account; readonly dashboard: string; readonly cards: readonly string[]; readonly rows: number }[] = [
  {
    role: 'provider',
    account: demoProvider,
    dashboard: 'sp-dashboard',
    cards: ['answered-requests-card', 'available-hands-card', 'total-earning-card', 'active-membership-card'],
    rows: 7,
  },
  { role: 'seeker', account: demoSeeker, dashboard: 'ss-dashboard', cards: ['answered-requests-card'], rows: 3 },
];

describe('the pictures of the dashboard and the screens it leads to', () => {
  const suite = standinSuite();

  for (const language of ['en', 'ar']) {
    for (const { role, account, dashboard, cards, rows } of roles) {
      it(`in "${language}", the ${role}'s summary cards draw their backdrop and their mark, and every row of the menu its picture`, async () => {
        const { page, errors } = await suite.phone();
        await toHomeSignedIn(page, suite.standin.baseUrl, account);
        await openInLanguage(page, language, 'dashboard_view');
        await page.getByTestId(dashboard).last().waitFor();
        for (const card of cards) {
          await drawsPicture(page, `${card}-picture`);
          await drawsPicture(page, `${card}-icon`);
        }
        await screenshot(page, `pictures_${role}_dashboard_${language}`);
        for (const card of cards.slice(1)) {
          await page.getByTestId(card).last().scrollIntoViewIfNeeded();
          await settledBox(page.getByTestId(card).last());
          await screenshot(page, `pictures_${card}_${language}`);
        }

        await page.getByTestId('dashboard-menu-button').last().click();
        await settledBox(page.getByTestId(`dashboard-menu-${rows - 1}`).last());
        for (let row = 0; row < rows; row += 1) await drawsPicture(page, `dashboard-menu-${row}`);
        assert.equal(await page.getByTestId(`dashboard-menu-${rows}`).count(), 0);
        await screenshot(page, `pictures_${role}_menu_${language}`);
        assert.deepEqual(errors, []);
      });
    }

    it(`in "${language}", the referrals' copy control and the search tab draw their pictures, the search tab's clear of its search box`, async () => {
      const { page, errors } = await suite.phone();
      await toHomeSignedIn(page, suite.standin.baseUrl, demoProvider);
      await openInLanguage(page, language, 'referrals_view');
      await page.waitForFunction(() => (document.querySelector('[data-testid="referral-link"]')?.textContent ?? '').includes('/invite/'));
      await drawsPicture(page, 'referral-copy');
      await screenshot(page, `pictures_referrals_${language}`);

      await openInLanguage(page, language, 'intro_search_view');
      await drawsPicture(page, 'intro-search-picture');
      const picture = await settledBox(page.getByTestId('intro-search-picture').last());
      const searchBox = await settledBox(page.getByRole('search').last());
      assert.ok(picture.y + picture.height <= searchBox.y + 1, `the picture ${JSON.stringify(picture)} runs into the search box ${JSON.stringify(searchBox)}`);
      // It stands at the end side: the right in English, the left in Arabic.
      assert.equal(Math.round(language === 'ar' ? picture.x : picture.x + picture.width), language === 'ar' ? 0 : 390);
      await screenshot(page, `pictures_search_start_${language}`);
      assert.deepEqual(errors, []);
    });
  }
});
