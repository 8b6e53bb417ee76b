/*
 * Opens the membership comparison and the extra-hands screen in a browser page and checks where
 * things are drawn as well as what they say. Each test begins with signedIn, which leaves a page
 * whose window carries appNavigator; the screen is then pushed by route name or opened through
 * openInLanguage. Layout checks measure text with textLayout and drawnWhole, and allow half a
 * pixel or one pixel for rounding. They come after a fixed pause wherever font sizes settle,
 * because an earlier measurement would catch a size that is about to change. The tests that run in
 * two languages keep one signed-in page for both rounds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { drawnWhole, openInLanguage, signIn, textLayout, toLanding, visible } from './app_steps';
import { screenshot, standinSuite } from './harness';

const provider = { number: '5331112233', password: 'provider123' };

/**
 * Describes just the part of window that the evaluate callbacks call; the cast through unknown is
 * needed because the standard Window type has no such property.
 */
interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

describe('plans side by side and extra hands', () => {
  const suite = standinSuite();

  async function signedIn(): Promise<Page> {
    const { page } = await suite.phone();
    // An init script runs before the page's own scripts on every navigation, so it has to be
    // registered before goto for the entry to be there at start-up.
    await page.addInitScript(() => window.localStorage.setItem('device_platform', 'Android'));
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    // The tests call appNavigator straight from evaluate, which would throw if it ran before the
    // app had put the object on window.
    await page.waitForFunction(() => 'appNavigator' in window);
    await page.waitForTimeout(500);
    return page;
  }

  it('the comparison in landscape has four columns; Select opens the details, whose close returns to the comparison', async () => {
    const page = await signedIn();
    // pushNamed returns a promise, and evaluate waits for a returned promise. The void makes the
    // callback return undefined, so the test goes on while the pushed screen stays open.
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_membership_view'));
    await visible(page, 'Altın');
    await page.setViewportSize({ width: 844, height: 390 });
    await page.getByText('COMPARE PACKAGES', { exact: true }).last().click();
    await visible(page, 'Compare Packages');
    // Four columns stand for three named plans: the header test below skips the column with a
    // blank name and counts three names.
    assert.equal(await page.getByTestId('plan-compare-column').count(), 4);
    assert.equal(await page.getByTestId('plan-compare-row').count(), 8);
    await screenshot(page, 'plan_comparison');

    await page.getByText('SELECT', { exact: true }).first().click();
    await visible(page, 'Membership Cycle');
    assert.equal(await page.getByTestId('plan-details-row').count(), 8);
    // The window turns upright while the details are open, so the comparison has to come back in
    // another shape than the one it was opened in.
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshot(page, 'plan_details');
    await page.getByTestId('plan-details-close').last().click();
    // The comparison stood under the details: it is back once they have gone.
    await page.getByText('Membership Cycle', { exact: true }).waitFor({ state: 'detached' });
    await visible(page, 'Compare Packages');
  });

  it('in an upright window the comparison keeps to its width: each price and discount drawn whole inside its own column', async () => {
    const page = await signedIn();
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_membership_view'));
    await visible(page, 'Altın');
    await page.getByText('COMPARE PACKAGES', { exact: true }).last().click();
    await visible(page, 'Compare Packages');
    const prices = page.getByTestId('plan-compare-price');
    await prices.last().scrollIntoViewIfNeeded();
    // The prices settle on the size at which the widest fits.
    await page.waitForTimeout(500);
    await screenshot(page, 'plan_comparison_upright');
    // Columns are measured after the pause and in the same scroll position as the texts below, so
    // both sets of coordinates can be compared directly.
    const columns = await Promise.all((await page.getByTestId('plan-compare-column').all()).map((column) => textLayout(column)));
    const discounts = await page.getByTestId('plan-compare-discount').all();
    assert.equal(discounts.length, 4);
    const shown = [...(await prices.all()), ...discounts];
    for (const text of shown) {
      // A blank price or discount has no drawn text to measure, so it is left out of the geometry
      // checks.
      if ((await text.innerText()).trim() === '') continue;
      assert.ok(await drawnWhole(text), `"${await text.innerText()}" is cut`);
      const { text: drawn } = await textLayout(text);
      // The text must fit from side to side within one column. With a column from 100 to 190, text
      // from 99.5 to 190.5 passes; text running from 150 to 230 fits neither that column nor the
      // next and leaves column undefined.
      const column = columns.find(({ box }) => drawn.left >= box.left - 0.5 && drawn.right <= box.right + 0.5);
      assert.ok(column, `"${await text.innerText()}" leaves its column`);
    }
    // Comparing the whole list fixes the number of prices and their order in the document, besides
    // their wording.
    assert.deepEqual(
      (await prices.allInnerTexts()).map((text) => text.trim()),
      ['0₺', '149.9₺', '249.9₺'],
    );
  });

  it('the plan names stand on one line across the header, each discount below its name, in English and in Arabic', async () => {
    const page = await signedIn();
    for (const language of ['en', 'ar']) {
      await openInLanguage(page, language, 'main_membership_view');
      await visible(page, 'Altın');
      // The button is found by its visible label, which changes with the language; the columns,
      // names and discounts are found by test id and need no translation.
      const compare = language === 'ar' ? 'مقارنة الحزم' : 'COMPARE PACKAGES';
      await page.getByText(compare, { exact: true }).last().click();
      await page.getByTestId('plan-compare-column').first().waitFor();
      await page.getByTestId('plan-compare-discount').filter({ hasText: '50%' }).last().waitFor();
      // The names settle on the size at which the widest fits.
      await page.waitForTimeout(500);
      await screenshot(page, `plan_comparison_header_${language}`);
      const names: { name: string; top: number; bottom: number }[] = [];
      for (const column of await page.getByTestId('plan-compare-column').all()) {
        const name = column.getByTestId('plan-compare-name');
        const shown = (await name.innerText()).trim();
        if (shown === '') continue;
        const { text, lines } = await textLayout(name);
        // A name that wraps could still be drawn whole, so the line count is checked apart from
        // the cut.
        assert.equal(lines, 1, `${language}: "${shown}" takes ${lines} lines`);
        assert.ok(await drawnWhole(name), `${language}: "${shown}" is cut`);
        names.push({ name: shown, top: text.top, bottom: text.bottom });
        const discount = column.getByTestId('plan-compare-discount');
        // The name has already been recorded at this point, so a plan without a discount still
        // takes part in the alignment check after the loop.
        if ((await discount.innerText()).trim() === '') continue;
        const { text: below } = await textLayout(discount);
        assert.ok(below.top >= text.bottom - 0.5, `${language}: the discount of "${shown}" starts at ${below.top}, above its name's foot at ${text.bottom}`);
      }
      // This count also guards the next check: with no names, Math.max gives -Infinity and
      // Math.min gives Infinity, so the spread would be -Infinity and pass.
      assert.equal(names.length, 3);
      // Distance between the highest and the lowest value: tops of 52, 52.4 and 52.8 spread by 0.8
      // and pass the limit of 1. Tops and bottoms are both tested, so names of different heights
      // fail even when their tops agree.
      const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
      assert.ok(spread(names.map(({ top }) => top)) <= 1 && spread(names.map(({ bottom }) => bottom)) <= 1, `${language}: the names are not on one line: ${JSON.stringify(names)}`);
    }
  });

  it('extra hands: the packs in a swiper, the recommended one marked', async () => {
    const page = await signedIn();
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('buy_extra_hands_view'));
    await page.getByTestId('extra-hands-card').first().waitFor({ timeout: 15_000 });
    assert.ok((await page.getByTestId('extra-hands-card').count()) >= 2);
    assert.equal(await page.getByTestId('extra-hands-recommended').count(), 1);
    await screenshot(page, 'extra_hands');
    await page.getByTestId('extra-hands-close').last().click();
    // With first, the detached state is reached only when no card is left at all, which shows that
    // the screen has gone.
    await page.getByTestId('extra-hands-card').first().waitFor({ state: 'detached' });
  });

  it('the extra hands heading ends before the hand picture, which stands at the end side, in English and in Arabic', async () => {
    const page = await signedIn();
    for (const language of ['en', 'ar']) {
      await openInLanguage(page, language, 'buy_extra_hands_view');
      await page.getByTestId('extra-hands-card').first().waitFor({ timeout: 15_000 });
      // The box of a path inside the picture is measured instead of the picture's own element, so
      // blank space around the drawing does not count as drawing.
      const hand = page.getByTestId('extra-hands-picture').last().locator('path').last();
      await hand.waitFor();
      await screenshot(page, `extra_hands_${language}`);
      const drawing = (await hand.boundingBox())!;
      const { text: heading } = await textLayout(page.getByTestId('extra-hands-heading').last());
      const viewport = page.viewportSize()!;
      // The end side is the right in English and the left in Arabic. In a window 390 wide the
      // middle is 195: the drawing's left edge must lie beyond it in English and before it in
      // Arabic.
      const atEnd = language === 'ar' ? drawing.x < viewport.width / 2 : drawing.x > viewport.width / 2;
      assert.ok(atEnd, `${language}: the picture is not at the end side`);
      // Any one of three positions is enough: the heading ends left of the drawing, starts right
      // of it, or ends above it. For a drawing from x 250 to 370 with its top at 80, a heading
      // reaching x 300 passes only if its bottom is at 80 or higher up.
      const clear = heading.right <= drawing.x || heading.left >= drawing.x + drawing.width || heading.bottom <= drawing.y;
      assert.ok(clear, `${language}: the heading ${JSON.stringify(heading)} runs under the hand ${JSON.stringify(drawing)}`);
    }
  });
});
