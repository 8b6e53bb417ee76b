/*
 * Checks when the screens' one-step tours appear and when they count as shown. Phones are opened
 * with `tours: true`, and the stored `onboarding_` preferences are read before and after the card
 * appears: undefined while the tour is due, a number once it was shown. `finish` then dismisses
 * the card, after which the screen beneath must be usable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoProvider, onHomeScreen, signIn, storedPreferences, toLanding, visible } from './app_steps';
import { screenshot, standinSuite } from './harness';

describe("the screens' tours", () => {
  const suite = standinSuite();

  const card = (page: Page) => page.getByTestId('showcase-card').last();

  /** Continues past the one-step tour and waits for its overlay to go. */
  async function finish(page: Page): Promise<void> {
    // Continuing once is enough only for a tour of a single step; with more steps the overlay
    // would stay and the wait would run out.
    await page.getByTestId('showcase-continue').last().click();
    await page.getByTestId('showcase-overlay').waitFor({ state: 'detached' });
  }

  it('the search start: a visit that cannot draw the address row leaves the tour due; the next one shows it and starts its 16 days', async () => {
    const { context, page } = await suite.phone({ tours: true });
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await page.getByText('Continue as a guest', { exact: true }).click();
    await onHomeScreen(page);

    // No position: the screen warns and draws no address row, so there is nothing to show.
    await page.getByTestId('bottom-tab-Search').last().click();
    await page.getByTestId('toast-error').last().waitFor();
    assert.equal(await page.getByText('Current Address', { exact: true }).count(), 0);
    // Read after the error toast, when the visit has had its chance: a tour that was not drawn
    // must leave no mark, or it would be skipped next time.
    assert.equal((await storedPreferences(page)).onboarding_search_main, undefined);

    // Granted between the visits on the same context, so the stored preferences carry over.
    // Leaving for Home and coming back makes the second visit.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    await page.getByTestId('bottom-tab-Home').last().click();
    await onHomeScreen(page);
    await page.getByTestId('bottom-tab-Search').last().click();
    await card(page).waitFor();
    await visible(page, 'You can choose the address for which you want the service from here');
    await screenshot(page, 'tour_search_start');
    const shownAt = (await storedPreferences(page)).onboarding_search_main;
    assert.equal(typeof shownAt, 'number');
    await finish(page);
    await visible(page, 'FIND ME A HAND');
  });

  it("the dashboard: the role switch's tour shows on the first load, the same update that draws the switch", async () => {
    const { page } = await suite.phone({ tours: true });
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, demoProvider.number, demoProvider.password);
    await onHomeScreen(page);
    // Signing in and reaching home must not use up the dashboard's tour.
    assert.equal((await storedPreferences(page)).onboarding_dashboard, undefined);

    await page.getByTestId('bottom-tab-Turbo').last().click();
    await card(page).waitFor();
    await visible(page, 'You can switch between the service seeker and the service provider dashboards from here');
    await screenshot(page, 'tour_dashboard');
    // Checked before `finish`, so the mark comes from showing the card and not from continuing
    // past it.
    assert.equal(typeof (await storedPreferences(page)).onboarding_dashboard, 'number');
    await finish(page);
    await page.getByTestId('sp-dashboard').last().waitFor();
  });
});
