import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, signIn, toLanding, visible } from './app_steps';
import { screenshot, standinRequests, standinSuite } from './harness';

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
 * Runs in the page before its scripts: keeps the first element that matches
 * `target` (a CSS selector, or else the text it holds), and whether touches
 * could reach it when it first showed.
 */
function watchFirstScreen(target: { readonly selector?: string; readonly text?: string }): void {
  const seen = window as unknown as { firstScreen?: { element: Element; drawnUntouchable: boolean } };
  const observer = new MutationObserver(() => {
    let element: Element | null = target.selector ? document.querySelector(target.selector) : null;
    const walker = !target.selector && document.body ? document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT) : null;
    for (let node = walker?.nextNode(); node && !element; node = walker?.nextNode()) if (node.textContent?.includes(target.text ?? '')) element = node.parentElement;
    if (!element) return;
    seen.firstScreen = { element, drawnUntouchable: getComputedStyle(element).pointerEvents === 'none' };
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

interface Start {
  readonly name: string;
  readonly locale: string;
  /** From a fresh phone to the state the start begins from, the start being the load that follows; none for a fresh phone's first load. */
  readonly before?: (page: Page) => Promise<void>;
  /** The first text, once the first screen stands ready. */
  readonly firstText: string;
  /** What the first screen shows in its first frame. */
  readonly drawnFirst: { readonly selector?: string; readonly text?: string };
  /** The first screen's own calls, each sent once per start. */
  readonly loads: readonly string[];
}

const starts: readonly Start[] = [
  { name: 'a first start', locale: 'tr-TR', firstText: 'Merhaba', drawnFirst: { text: 'Merhaba' }, loads: [] },
  { name: "a returning guest's start", locale: 'en-US', before: toLanding, firstText: 'LOGIN', drawnFirst: { text: 'LOGIN' }, loads: ['/api/v2.0/Settings/GetSettings'] },
  {
    name: "a signed-in user's start",
    locale: 'en-US',
    before: async (page) => {
      await toLanding(page);
      await signIn(page, seeker.number, seeker.password);
      await onHomeScreen(page);
      await visible(page, 'Hello\u201A');
    },
    firstText: 'Hello\u201A',
    drawnFirst: { selector: '[data-testid="bottom-navigation-bar"]' },
    loads: ['/api/v2.0/Home/Startup', '/api/v2.0/Membership/GetUserBundleFeatures', '/api/v2.0/Home/LandingPage'],
  },
];

describe('lazy chunks', () => {
  const suite = standinSuite();

  const countOf = async (paths: readonly string[]) => {
    const requests = await standinRequests(suite.standin.baseUrl);
    return paths.map((path) => requests.filter((entry) => entry.path === path).length);
  };

  /** A phone brought to the state the start begins from, then started with `watch` in place; with the count of the start's loads before it. */
  async function started(start: Start, watch: (page: Page) => Promise<unknown>) {
    const { page, errors } = await suite.phone({ locale: start.locale });
    if (start.before) {
      await page.goto(suite.standin.baseUrl);
      await start.before(page);
      await page.waitForLoadState('networkidle');
    }
    const loadsBefore = await countOf(start.loads);
    await watch(page);
    await (start.before ? page.reload() : page.goto(suite.standin.baseUrl));
    return { page, errors, loadsBefore };
  }

  for (const start of starts) {
    it(`leave ${start.name} at most 1 MB of script before its first text`, async () => {
      const { page, errors } = await started(start, (page) => page.addInitScript(markFirstText, start.firstText));
      await visible(page, start.firstText);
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

    it(`draw the first screen of ${start.name} before the navigator, which takes it over without building it again`, async () => {
      const { page, errors, loadsBefore } = await started(start, (page) => page.addInitScript(watchFirstScreen, start.drawnFirst));
      await visible(page, start.firstText);
      // Taken over: the very element first drawn, now within reach of touches.
      await page.waitForFunction(() => {
        const first = (window as unknown as { firstScreen?: { element: Element } }).firstScreen;
        return first !== undefined && first.element.isConnected && getComputedStyle(first.element).pointerEvents !== 'none';
      });
      assert.equal(await page.evaluate(() => (window as unknown as { firstScreen: { drawnUntouchable: boolean } }).firstScreen.drawnUntouchable), true);
      await page.waitForLoadState('networkidle');
      const loadsAfter = (await countOf(start.loads)).map((count, index) => count - loadsBefore[index]);
      assert.deepEqual(loadsAfter, start.loads.map(() => 1), start.loads.join(', '));
      assert.deepEqual(errors, []);
    });
  }

  it('start the welcome tour from the welcome screen once the navigator holds it', async () => {
    const { page, errors } = await suite.phone({ locale: 'tr-TR' });
    await page.goto(suite.standin.baseUrl);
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
