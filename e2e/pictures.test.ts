import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoSeeker, onHomeScreen, signIn, toLanding, visible } from './app_steps';
import { screenshot, standinSuite } from './harness';

/** Whether the element holds a drawing that paints something: an svg with a shape in a box of its own, or a loaded image. */
const drawsPicture = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      [...element.querySelectorAll('svg')].some((svg) => svg.querySelector('path, circle, rect, ellipse') !== null && svg.getBoundingClientRect().width > 0) ||
      [...element.querySelectorAll('img')].some((image) => image.naturalWidth > 0),
  );

/**
 * Runs in the page before its scripts: notes, in the very frame the landing
 * screen's LOGIN first shows, whether its picture is drawn.
 */
function watchLandingFirstFrame(): void {
  const target = window as unknown as { landingFirstFrame?: boolean };
  new MutationObserver((_, observer) => {
    if (!document.body || !document.body.innerText.includes('LOGIN')) return;
    observer.disconnect();
    const picture = document.querySelector('[data-testid="landing-picture"] svg');
    target.landingFirstFrame = picture?.querySelector('path, circle, rect, ellipse') != null;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

describe('the pictures the screens name', () => {
  const suite = standinSuite();

  async function inLanguage(page: Page, language: string): Promise<void> {
    if (language === 'en') return;
    await page.evaluate((stored) => window.localStorage.setItem('prefs:local', JSON.stringify(stored)), language);
    await page.reload();
  }

  it('the tour pages draw their pictures over the height of their picture areas, and the landing screen draws its picture with its first frame', async () => {
    const { page } = await suite.phone();
    await page.addInitScript(watchLandingFirstFrame);
    await page.goto(suite.standin.baseUrl);
    await visible(page, 'Merhaba');
    await page.getByText('START THE TOUR', { exact: true }).click();
    const picture = page.getByTestId('tour-picture').first();
    await picture.locator('svg').waitFor();
    const { height } = (await picture.boundingBox())!;
    assert.ok(height > 844 / 3, `the first page's picture is ${height} high`);
    assert.equal(await drawsPicture(picture), true);
    await screenshot(page, 'pictures_tour_page');

    await page.getByText('SKIP', { exact: true }).last().click();
    await visible(page, 'REGISTER');
    assert.equal(await page.evaluate(() => (window as unknown as { landingFirstFrame?: boolean }).landingFirstFrame), true);
  });

  for (const language of ['en', 'ar']) {
    it(`a guest's home draws the advertisement's and the greeting card's pictures (${language})`, async () => {
      const { page } = await suite.phone();
      await page.goto(suite.standin.baseUrl);
      await toLanding(page);
      await page.getByText('Continue as a guest', { exact: true }).click();
      await onHomeScreen(page);
      await inLanguage(page, language);
      for (const testID of ['advertisement-picture', 'welcome-card-picture']) {
        const picture = page.getByTestId(testID).last();
        await picture.locator('svg').first().waitFor();
        assert.equal(await drawsPicture(picture), true, testID);
      }
      await screenshot(page, `pictures_guest_home_${language}`);
    });

    it(`the notification's removal sheet shows the avatar with the hand badge, and the remove row its bin (${language})`, async () => {
      const { page } = await suite.phone();
      await page.goto(suite.standin.baseUrl);
      await toLanding(page);
      await signIn(page, demoSeeker.number, demoSeeker.password);
      await onHomeScreen(page);
      await inLanguage(page, language);
      assert.equal(await drawsPicture(page.getByTestId('home-messages').last()), true, 'the messages icon');
      await page.getByTestId('bottom-tab-Notification').last().click();
      await page.getByLabel('notification-menu').first().click();
      const avatar = page.getByTestId('notification-sheet-avatar').last();
      await avatar.waitFor();
      const remove = page.getByTestId('notification-remove').last();
      await remove.locator('svg').first().waitFor();
      // The first entry is a request's: its avatar carries the badge.
      const badge = avatar.getByTestId('avatar-badge');
      await badge.locator('svg').waitFor();
      assert.equal(await drawsPicture(badge), true, 'the badge');
      assert.equal(await drawsPicture(remove), true, 'the bin');
      await screenshot(page, `pictures_notification_sheet_${language}`);
    });
  }
});
