/*
 * Browser checks of how a few screens are drawn, reading computed styles and on-screen boxes from
 * the page and asserting on those numbers. Two helpers run inside the page: one finds the fill
 * seen behind an element, the other collects the shadows drawn in it. The first suite starts each
 * test from a seeker's home screen with a fixed location and goes on to the search, the provider
 * map or the gallery. The second opens one request as a provider, first in English and then in
 * Arabic on the same page. Screenshots are taken along the way, but passing rests on the
 * assertions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PROVIDER_ID, demoProvider, demoSeeker, drawnWhole, onHomeScreen, openInLanguage, settledBox, signIn, textLayout, toHomeSignedIn, toLanding, visible } from './app_steps';
import { screenshot, standinSuite } from './harness';

/**
 * Typed view of the navigator found on the page's window, through which a test can open a screen
 * by route name. It is missing until the app has put it there, so wait for it first.
 */
interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

/** The first background on the way up from the element that is not fully transparent. */
const backgroundBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    // Backgrounds are not inherited: an element without a fill of its own computes to fully
    // transparent, so the walk climbs to the ancestor that does the painting.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Only a fully transparent fill is passed over. A half-transparent one such as rgba(0, 0, 0,
      // 0.5) ends the walk and is returned as it is.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

/** The shadows drawn inside the element, itself included. */
const shadowsIn = (locator: Locator) =>
  locator.evaluate((element) => [element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node).boxShadow).filter((shadow) => shadow !== 'none'));

describe('the drawing of the search, the gallery and the provider map', () => {
  const suite = standinSuite();

  async function seekerHome(): Promise<Page> {
    const { context, page } = await suite.phone();
    // The position is granted and set before the page loads, so the app's first request for it is
    // already answered.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, demoSeeker.number, demoSeeker.password);
    await onHomeScreen(page);
    // Waits for the toast to leave the document, so that it can neither cover a control nor show
    // in a screenshot.
    await page.getByTestId('toast-success').waitFor({ state: 'detached' });
    return page;
  }

  it('the focused type-ahead keeps the app font and no focus ring; the filter sliders show their handles on a sheet that hides the results', async () => {
    const page = await seekerHome();
    await page.getByTestId('bottom-tab-Search').last().click();
    await page.getByText('I’m looking for…').last().click();
    const field = page.getByPlaceholder('I’m looking for…');
    await field.fill('temiz');
    await visible(page, 'Ev Temizliği');
    const look = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { focused: document.activeElement === element, outline: style.outlineWidth, font: style.fontFamily };
    });
    // Focus is checked together with the outline because a field without focus would show no ring
    // either, and the outline check would then prove nothing.
    assert.deepEqual([look.focused, look.outline], [true, '0px']);
    assert.match(look.font, /^NunitoSans_/);
    await screenshot(page, 'drawing_type_ahead');

    await page.getByText('Ev Temizliği', { exact: true }).last().click();
    await visible(page, 'Available hands');
    await page.getByRole('button', { name: 'filter' }).click();
    await visible(page, 'APPLY FILTER');
    for (const slider of ['advanced-search-rating-slider', 'advanced-search-distance-slider']) {
      // Exactly one element in the slider may cast a shadow, its handle; a count of 0 means that
      // the handle is not drawn.
      assert.equal((await shadowsIn(page.getByTestId(slider))).length, 1, `${slider} draws its handle's shadow`);
    }
    // The form may have no fill itself, so the colour is looked up through its ancestors. An
    // opaque white there is what keeps the results from showing through.
    assert.equal(await backgroundBehind(page.getByTestId('advanced-search-form')), 'rgb(255, 255, 255)');
    await screenshot(page, 'drawing_filters');
  });

  it("the gallery's dots stand centred under its pictures; the provider map's white cross sits on a dark disc", async () => {
    const page = await seekerHome();
    await page.waitForFunction(() => 'appNavigator' in window);
    // The void drops the promise that pushNamed returns; otherwise evaluate would wait for it to
    // settle before the test could go on.
    await page.evaluate((spUserId) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_profile_view', { viewSpProfile: true, spUserId }), DEMO_PROVIDER_ID);

    await page.getByText('Workshop Location', { exact: true }).last().click();
    await page.getByTestId('map-marker-0').waitFor();
    const close = page.getByTestId('transparent-app-bar-right').last();
    const disc = await close.evaluate((element) => {
      const colours = [element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundColor);
      // The disc is the innermost fill, over the frosted layer.
      const [red, green, blue, alpha = '1'] = colours.findLast((colour) => colour !== 'rgba(0, 0, 0, 0)')!.match(/[\d.]+/g)!;
      // Weighted brightness from 0 to 1: rgba(0, 0, 0, 0.85) gives brightness 0 and alpha 0.85 and
      // passes, while a grey of 128 gives about 0.502 and fails. An rgb() colour has only three
      // numbers, hence the default alpha of 1.
      return { brightness: (0.299 * Number(red) + 0.587 * Number(green) + 0.114 * Number(blue)) / 255, alpha: Number(alpha) };
    });
    assert.ok(disc.brightness < 0.5 && disc.alpha >= 0.8, `the disc behind the white cross: ${JSON.stringify(disc)}`);
    await screenshot(page, 'drawing_provider_map');
    await close.click();

    await page.getByRole('tab', { name: 'Portfolio' }).last().click();
    await page.getByTestId('skill-tile').first().click();
    await page.getByTestId('project-card').first().click();
    await page.getByTestId('project-picture-0').first().click();
    await page.getByTestId('gallery-page').first().waitFor();
    const dots = await page.locator('[data-testid^="pagination_"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
    );
    assert.equal(dots.length, 3);
    // Midpoint between the outermost edges, whatever order the dots come in: dots spanning 175 to
    // 215 stand at 195.
    const middle = (Math.min(...dots.map((dot) => dot.left)) + Math.max(...dots.map((dot) => dot.right))) / 2;
    assert.ok(Math.abs(middle - 195) < 2, `the dots' middle stands at ${middle}`);
    await screenshot(page, 'drawing_gallery');
  });
});

describe('the drawing of the request a provider opens', () => {
  const suite = standinSuite();

  it('the map strip stands whole above the action bar, its label clear of the pin, in English and in Arabic', async () => {
    const { page } = await suite.phone();
    await toHomeSignedIn(page, suite.standin.baseUrl, demoProvider);
    for (const language of ['en', 'ar']) {
      await openInLanguage(page, language, 'view_ss_profile_view', { requestId: '3001' });
      await page.getByTestId('request-yellow-card').last().waitFor();
      // The map is measured once it has stopped moving; the bar and the pin are read after that,
      // so the boxes belong to the same resting layout.
      const map = await settledBox(page.getByTestId('map-card').last());
      const bar = (await page.getByTestId('give-hand-reject-bar').last().boundingBox())!;
      const pin = (await page.getByTestId('request-map-marker').last().locator('svg').first().boundingBox())!;
      const title = page.getByTestId('map-card-title').last();
      const { text: label } = await textLayout(title);
      await screenshot(page, `drawing_request_map_${language}`);
      // Half a pixel of slack allows for fractional layout: with the bar at 700, a map ending at
      // 700.4 passes and one ending at 701 fails.
      assert.ok(map.y >= 0 && map.y + map.height <= bar.y + 0.5, `${language}: the map ${JSON.stringify(map)} runs under the bar at ${bar.y}`);
      assert.ok(pin.y >= map.y && pin.y + pin.height <= map.y + map.height, `${language}: the pin ${JSON.stringify(pin)} leaves the map ${JSON.stringify(map)}`);
      assert.ok(await drawnWhole(title), `${language}: the label is cut`);
      // Two boxes are apart as soon as one lies wholly beyond a single side of the other. With the
      // pin from x 180 to 210, a label ending at 175 is clear whatever its height.
      const clear = label.bottom <= pin.y || label.top >= pin.y + pin.height || label.right <= pin.x || label.left >= pin.x + pin.width;
      assert.ok(clear, `${language}: the label ${JSON.stringify(label)} lies under the pin ${JSON.stringify(pin)}`);
    }
  });
});
