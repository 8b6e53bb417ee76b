/*
 * Drives the app in a browser and checks that its pictures really appear, rather than just that
 * their elements exist. A test reaches a screen, picks the topmost element with a test id through
 * shown, and hands it to drawsPicture, which polls one of two predicates, holdsDrawing or
 * holdsServedPicture, until it holds. Those predicates and watchLandingFirstFrame run inside the
 * page, sent there as source text, so they can use browser globals but nothing declared in this
 * module. Each test takes a phone from the one shared suite and ends by asserting that the phone's
 * error list is empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoProvider, demoSeeker, onHomeScreen, openInLanguage, settledBox, toHomeSignedIn, toLanding, visible, type Account } from './app_steps';
import { screenshot, standinSuite } from './harness';

/** Whether the element holds a drawn picture: an svg of some size with a shape inside that is shown and covers some area, or a loaded image. */
function holdsDrawing(holder: Element): boolean {
  // naturalWidth stays 0 until an image has loaded, and also when it failed to load, so a broken
  // img does not count as a picture.
  if ([...holder.querySelectorAll('img')].some((image) => image.naturalWidth > 0)) return true;
  return [...holder.querySelectorAll('svg')].some((svg) => {
    const box = svg.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    // One visible shape is enough. The svg's own box proves little, since an svg keeps its size
    // even when it is empty or its shapes are hidden.
    return [...svg.querySelectorAll('path, circle, rect, ellipse')].some((shape) => {
      const drawn = shape.getBoundingClientRect();
      const style = getComputedStyle(shape);
      // A shape under a display: none ancestor has a zero rectangle, so the area test catches it,
      // and visibility is inherited, so the shape's computed style reflects a hidden ancestor.
      // Opacity is not inherited: this reads the shape's own value only.
      return drawn.width * drawn.height > 0 && style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) > 0;
    });
  });
}

/** Whether the element holds a picture the stand-in served, loaded and of some size. */
function holdsServedPicture(holder: Element): boolean {
  // complete is also true for an image that failed, hence the width test beside it. The slash
  // after the origin ends the port number, so an origin on port 300 does not match one on port
  // 3000; data: and blob: sources do not match either.
  return [...holder.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0 && image.currentSrc.startsWith(`${location.origin}/`));
}

/** Waits until the element holds a drawn picture; a picture's code may come after its screen. */
async function drawsPicture(holder: Locator, name: string, holds: (holder: Element) => boolean = holdsDrawing): Promise<void> {
  // The deadline is looked at only after a failed attempt, so the predicate runs at least once. An
  // attempt begun just before the deadline may itself wait up to 10 seconds for the element, which
  // puts the longest wait near 20 seconds.
  const deadline = Date.now() + 10_000;
  // A rejected evaluate, for instance when the element is absent or the page is navigating, counts
  // as not drawn yet and is retried instead of ending the test.
  while (!(await holder.evaluate(holds, undefined, { timeout: 10_000 }).catch(() => false))) {
    if (Date.now() > deadline) assert.fail(`${name} draws no picture`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The last element with the test id: the one on the screen on top. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * rows is the exact length of the role's menu: rows 0 to rows - 1 must draw a picture and index
 * rows must not exist. The first of cards is photographed with the dashboard itself, the later
 * ones after scrolling to them.
 */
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

/**
 * Runs in the page before its scripts: notes, in the very frame the landing
 * screen's LOGIN first shows, whether its picture is drawn.
 */
function watchLandingFirstFrame(): void {
  const target = window as unknown as { landingFirstFrame?: boolean };
  // Mutation callbacks run as microtasks, before the browser paints, so the verdict belongs to the
  // same frame in which LOGIN appears. The document is observed because the body may not exist yet
  // when this runs.
  new MutationObserver((_, observer) => {
    if (!document.body || !document.body.innerText.includes('LOGIN')) return;
    // Stopping at the first sighting keeps a picture that arrives later from turning a false
    // verdict into true.
    observer.disconnect();
    const picture = document.querySelector('[data-testid="landing-illustration"] svg');
    // The loose comparison covers both a missing svg (undefined) and an svg without shapes (null);
    // either gives false.
    target.landingFirstFrame = picture?.querySelector('path, circle, rect, ellipse') != null;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

describe('the pictures the screens name', () => {
  const suite = standinSuite();

  async function inLanguage(page: Page, language: string): Promise<void> {
    // English returns without touching storage or reloading, so it relies on the page already
    // being in English.
    if (language === 'en') return;
    // The value is stored as JSON, so ar is written with its quotation marks. The reload then
    // starts the page anew with the value in place.
    await page.evaluate((stored) => window.localStorage.setItem('prefs:local', JSON.stringify(stored)), language);
    await page.reload();
  }

  it('the tour pages draw their pictures over the height of their picture areas, and the landing screen draws its picture with its first frame', async () => {
    const { page, errors } = await suite.phone();
    // This must come before goto, because an init script only affects documents loaded after it is
    // added.
    await page.addInitScript(watchLandingFirstFrame);
    await page.goto(suite.standin.baseUrl);
    await visible(page, 'Merhaba');
    await page.getByText('START THE TOUR', { exact: true }).click();
    const picture = page.getByTestId('tour-picture').first();
    await drawsPicture(picture, "the first page's picture");
    const { height } = (await picture.boundingBox())!;
    // 844 / 3 is about 281.3, so a picture 281 high fails and one 282 high passes.
    assert.ok(height > 844 / 3, `the first page's picture is ${height} high`);
    await screenshot(page, 'pictures_tour_page');

    await page.getByText('SKIP', { exact: true }).last().click();
    await visible(page, 'REGISTER');
    // The comparison is strict: if LOGIN was never seen the flag is undefined, and the test fails
    // just as it does for false.
    assert.equal(await page.evaluate(() => (window as unknown as { landingFirstFrame?: boolean }).landingFirstFrame), true);
    assert.deepEqual(errors, []);
  });

  for (const [who, tiles] of [
    ['the seeker', [5, 31, 12]],
    ['a guest', [5]],
  ] as const) {
    it(`home's service tiles draw the pictures the stand-in serves, for ${who}`, async () => {
      const { page, errors } = await suite.phone();
      if (who === 'a guest') {
        await page.goto(suite.standin.baseUrl);
        await toLanding(page);
        await page.getByText('Continue as a guest', { exact: true }).click();
        await onHomeScreen(page);
      } else {
        await toHomeSignedIn(page, suite.standin.baseUrl, demoSeeker);
      }
      // The stricter predicate is passed here, so an inline svg in the tile would not satisfy the
      // check.
      for (const skill of tiles) await drawsPicture(shown(page, `skill-${skill}`), `the tile of skill ${skill}`, holdsServedPicture);
      await screenshot(page, `pictures_home_tiles_${who === 'a guest' ? 'guest' : 'seeker'}`);
      assert.deepEqual(errors, []);
    });
  }

  for (const language of ['en', 'ar']) {
    it(`a guest's home draws the advertisement's and the greeting card's pictures (${language})`, async () => {
      const { page, errors } = await suite.phone();
      await page.goto(suite.standin.baseUrl);
      await toLanding(page);
      await page.getByText('Continue as a guest', { exact: true }).click();
      await onHomeScreen(page);
      await inLanguage(page, language);
      // No separate wait follows the language reload, since drawsPicture keeps polling until the
      // reloaded screen has its picture.
      for (const testID of ['advertisement-picture', 'welcome-card-picture']) await drawsPicture(shown(page, testID), testID);
      await screenshot(page, `pictures_guest_home_${language}`);
      assert.deepEqual(errors, []);
    });

    it(`the notification's removal sheet shows the avatar with the hand badge, and the remove row its bin (${language})`, async () => {
      const { page, errors } = await suite.phone();
      await toHomeSignedIn(page, suite.standin.baseUrl, demoSeeker);
      await inLanguage(page, language);
      // Besides checking the icon, this holds the test until the home screen is back after a
      // reload, before the tab bar is tapped.
      await drawsPicture(shown(page, 'home-messages'), 'the messages icon');
      await page.getByTestId('bottom-tab-Notification').last().click();
      await page.getByLabel('notification-menu').first().click();
      // The first entry is a request's: its avatar carries the badge.
      await drawsPicture(shown(page, 'notification-sheet-avatar').getByTestId('avatar-badge'), 'the badge');
      await drawsPicture(shown(page, 'notification-remove'), 'the bin');
      await screenshot(page, `pictures_notification_sheet_${language}`);
      assert.deepEqual(errors, []);
    });

    for (const { role, account, dashboard, cards, rows } of roles) {
      it(`in "${language}", the ${role}'s summary cards draw their backdrop and their mark, and every row of the menu its picture`, async () => {
        const { page, errors } = await suite.phone();
        await toHomeSignedIn(page, suite.standin.baseUrl, account);
        await openInLanguage(page, language, 'dashboard_view');
        await page.getByTestId(dashboard).last().waitFor();
        for (const card of cards) {
          await drawsPicture(shown(page, `${card}-picture`), `${card}-picture`);
          await drawsPicture(shown(page, `${card}-icon`), `${card}-icon`);
        }
        await screenshot(page, `pictures_${role}_dashboard_${language}`);
        // The seeker has a single card, so the slice is empty and no further card screenshots are
        // taken.
        for (const card of cards.slice(1)) {
          await page.getByTestId(card).last().scrollIntoViewIfNeeded();
          await settledBox(page.getByTestId(card).last());
          await screenshot(page, `pictures_${card}_${language}`);
        }

        await page.getByTestId('dashboard-menu-button').last().click();
        // The menu is waited for through its last row, which is row 6 for the provider and row 2
        // for the seeker.
        await settledBox(page.getByTestId(`dashboard-menu-${rows - 1}`).last());
        for (let row = 0; row < rows; row += 1) await drawsPicture(shown(page, `dashboard-menu-${row}`), `dashboard-menu-${row}`);
        // count does not wait, so this is asked only once the expected rows have drawn; asked
        // earlier, it could pass merely because the menu was not there yet.
        assert.equal(await page.getByTestId(`dashboard-menu-${rows}`).count(), 0);
        await screenshot(page, `pictures_${role}_menu_${language}`);
        assert.deepEqual(errors, []);
      });
    }

    it(`in "${language}", the referrals' copy control and the search tab draw their pictures, the search tab's clear of its search box`, async () => {
      const { page, errors } = await suite.phone();
      await toHomeSignedIn(page, suite.standin.baseUrl, demoProvider);
      await openInLanguage(page, language, 'referrals_view');
      // A missing element reads as an empty string, so polling goes on until the link's text is
      // filled in and the screenshot includes it.
      await page.waitForFunction(() => (document.querySelector('[data-testid="referral-link"]')?.textContent ?? '').includes('/invite/'));
      await drawsPicture(shown(page, 'referral-copy'), 'referral-copy');
      await screenshot(page, `pictures_referrals_${language}`);

      await openInLanguage(page, language, 'intro_search_view');
      await drawsPicture(shown(page, 'intro-search-picture'), 'intro-search-picture');
      const picture = await settledBox(page.getByTestId('intro-search-picture').last());
      const searchBox = await settledBox(page.getByRole('search').last());
      // One pixel of overlap is tolerated: with the search box starting at 300, a picture ending
      // at 301 passes and one ending at 302 fails.
      assert.ok(picture.y + picture.height <= searchBox.y + 1, `the picture ${JSON.stringify(picture)} runs into the search box ${JSON.stringify(searchBox)}`);
      // It stands at the end side: the right in English, the left in Arabic.
      assert.equal(Math.round(language === 'ar' ? picture.x : picture.x + picture.width), language === 'ar' ? 0 : 390);
      await screenshot(page, `pictures_search_start_${language}`);
      assert.deepEqual(errors, []);
    });
  }
});
