import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onHomeScreen, signIn, toLanding, visible } from './app_steps';
import { screenshot, standinSuite } from './harness';

const seeker = { number: '5321112233', password: 'seeker123' };

/**
 * Runs in the page before its scripts, as text: counts, by module id, each
 * definition the bundles hand to Metro's `__d` and each run of a module's body.
 */
const countModules = `(() => {
  const defined = {};
  const ran = {};
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define && ((factory, id, ...rest) => {
      defined[id] = (defined[id] || 0) + 1;
      return define(function (...args) {
        ran[id] = (ran[id] || 0) + 1;
        return factory.apply(this, args);
      }, id, ...rest);
    }),
    set: (value) => { define = value; },
  });
  window.moduleCounts = () => ({ defined, ran });
})();`;

/**
 * Runs in the page before its scripts: notes when `text` first shows, so what
 * the page fetches after it (the fonts' loader) is not counted against it.
 */
function markFirstText(text: string): void {
  const target = window as unknown as { firstTextAt: number };
  target.firstTextAt = Infinity;
  const observer = new MutationObserver(() => {
    if (!document.body?.innerText.includes(text)) return;
    target.firstTextAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Runs in the page before its scripts: notes whether `text` first shows
 * where touches cannot reach it (drawn before the navigator), and whether it
 * ever leaves the page afterwards.
 */
function watchFirstScreen(text: string): void {
  const target = window as unknown as { firstScreen: { drawnUntouchable?: boolean; leftAfterShowing: boolean } };
  target.firstScreen = { leftAfterShowing: false };
  new MutationObserver(() => {
    let element: Element | null = null;
    const walker = document.body && document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker?.nextNode(); node && !element; node = walker?.nextNode()) if (node.textContent?.includes(text)) element = node.parentElement;
    const seen = target.firstScreen;
    if (seen.drawnUntouchable === undefined) {
      if (element) seen.drawnUntouchable = getComputedStyle(element).pointerEvents === 'none';
    } else if (!element) {
      seen.leftAfterShowing = true;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

describe('lazy chunks', () => {
  const suite = standinSuite();

  it('leave the first screen at most 1 MB of script before its first text', async () => {
    const { page, errors } = await suite.phone({ locale: 'tr-TR' });
    await page.addInitScript(markFirstText, 'Merhaba');
    await page.goto(suite.standin.baseUrl);
    await visible(page, 'Merhaba');
    const scripts = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => entry.startTime < (window as unknown as { firstTextAt: number }).firstTextAt)
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize })),
    );
    const bytes = scripts.reduce((sum, script) => sum + script.bytes, 0);
    assert.ok(bytes <= 1_000_000, `${bytes} bytes of script: ${scripts.map((script) => script.path).join(', ')}`);
    assert.deepEqual(errors, []);
  });

  it("draw a first start's welcome screen before the navigator, which takes it over without a gap", async () => {
    const { page, errors } = await suite.phone({ locale: 'tr-TR' });
    await page.addInitScript(watchFirstScreen, 'Merhaba');
    await page.goto(suite.standin.baseUrl);
    await visible(page, 'Merhaba');
    await page.waitForFunction(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.includes('Merhaba')) return getComputedStyle(node.parentElement!).pointerEvents !== 'none';
      }
      return false;
    });
    const seen = await page.evaluate(() => (window as unknown as { firstScreen: unknown }).firstScreen);
    assert.deepEqual(seen, { drawnUntouchable: true, leftAfterShowing: false });
    await page.getByText('TURU BAŞLAT').click();
    await visible(page, 'SONRAKİ');
    assert.deepEqual(errors, []);
  });

  it('bring their own copies of shared modules, and each module still runs once', async () => {
    const { page, errors } = await suite.phone();
    await page.addInitScript(countModules);
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    await screenshot(page, 'home_after_lazy_chunks');

    const { defined, ran } = await page.evaluate(
      () => (window as unknown as { moduleCounts: () => { defined: Record<string, number>; ran: Record<string, number> } }).moduleCounts(),
    );
    const definedTwice = Object.keys(defined).filter((id) => defined[id] > 1);
    const ranTwice = Object.keys(ran).filter((id) => ran[id] > 1);
    assert.ok(definedTwice.length > 0, 'the screens opened share no module, so nothing here was checked');
    assert.deepEqual(ranTwice, []);
    assert.deepEqual(errors, []);
  });
});
