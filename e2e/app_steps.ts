import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The text of the toast of this look ("error", "success", "alert", "info", "text") on screen now. */
export async function toastText(page: Page, look: string): Promise<string> {
  const toast = page.getByTestId(`toast-${look}`).last();
  await toast.waitFor({ state: 'visible', timeout: 10_000 });
  return (await toast.innerText()).trim();
}

/**
 * Waits until a toast of this look shows `expected` (the whole text, or a match of the pattern), whichever
 * other toasts are up meanwhile: a toast an earlier step left, such as the sign-in's, is not mistaken for it.
 */
export async function toastReads(page: Page, look: string, expected: string | RegExp): Promise<void> {
  const wanted = typeof expected === 'string' ? { exact: expected } : { source: expected.source, flags: expected.flags };
  const shows = ([testId, want]: readonly [string, { exact?: string; source?: string; flags?: string }]) =>
    [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].some((toast) => {
      const text = toast.innerText.trim();
      return want.exact !== undefined ? text === want.exact : new RegExp(want.source!, want.flags).test(text);
    });
  try {
    await page.waitForFunction(shows, [`toast-${look}`, wanted] as const, { timeout: 10_000 });
  } catch {
    const shown = await page.getByTestId(`toast-${look}`).allInnerTexts();
    assert.fail(`no ${look} toast reads ${String(expected)}; shown: ${JSON.stringify(shown.map((text) => text.trim()))}`);
  }
}

/**
 * The text of the first toast of this look that appears after `step`: a toast an earlier step left
 * on screen, even one with the same text, is not it.
 */
export async function nextToastText(page: Page, look: string, step: () => Promise<unknown>): Promise<string> {
  await page.evaluate((testId) => {
    for (const toast of document.querySelectorAll(`[data-testid="${testId}"]`)) toast.setAttribute('data-shown-before', '');
  }, `toast-${look}`);
  await step();
  const toast = page.locator(`[data-testid="toast-${look}"]:not([data-shown-before])`).first();
  await toast.waitFor({ state: 'visible', timeout: 10_000 });
  return (await toast.innerText()).trim();
}

/** The app's stored preferences, as the browser keeps them. */
export async function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const values: Record<string, unknown> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index)!;
      if (key.startsWith('prefs:')) values[key.slice('prefs:'.length)] = JSON.parse(window.localStorage.getItem(key)!);
    }
    return values;
  });
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('secure:TOKEN_INFO'));
}

/** Waits until the last element with exactly this text is visible. */
export function visible(page: Page, text: string): Promise<void> {
  return page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Waits until no clipping ancestor hides any of the element, as once a panel has finished opening. Tapped
 * sooner, the driver would scroll the panel's clip to bring the element under the finger, and the clip,
 * growing, would scroll back before the click: the click would land on what the element covered.
 */
export async function revealed(target: Locator): Promise<Locator> {
  const element = await target.elementHandle();
  await target.page().waitForFunction(
    (shown) => {
      const box = shown!.getBoundingClientRect();
      for (let parent = shown!.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowY !== 'hidden') continue;
        const clip = parent.getBoundingClientRect();
        if (parent.scrollTop > 0 || box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) return false;
      }
      return true;
    },
    element,
    { polling: 'raf' },
  );
  return target;
}

/** From the first-run tour to the landing screen, by its skip link. */
export async function toLanding(page: Page): Promise<void> {
  await visible(page, 'SKIP');
  await page.getByText('SKIP', { exact: true }).click();
  await visible(page, 'REGISTER');
}

export async function typeCredentials(page: Page, number: string, password: string): Promise<void> {
  const fields = page.getByRole('textbox');
  await fields.nth(0).click();
  await page.keyboard.type(number);
  await fields.nth(1).click();
  await page.keyboard.type(password);
}

/** From the landing screen: the login screen, the number and password, then the login button. */
export async function signIn(page: Page, number: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'LOGIN' }).last().click();
  await visible(page, 'Enter Mobile Number');
  await typeCredentials(page, number, password);
  await page.getByRole('button', { name: 'LOGIN' }).last().click();
}

/** Waits for the home screen (its bar with the wordmark). */
export async function onHomeScreen(page: Page): Promise<void> {
  await page.getByTestId('home-app-bar').last().waitFor({ state: 'visible', timeout: 15_000 });
}

/** From the first start to the home screen, signed in, once the navigator the tests push routes through is there. */
export async function toHomeSignedIn(page: Page, baseUrl: string, account: { number: string; password: string }): Promise<void> {
  await page.goto(baseUrl);
  await toLanding(page);
  await signIn(page, account.number, account.password);
  await onHomeScreen(page);
  await page.waitForFunction(() => 'appNavigator' in window);
}

/** The demo provider's user id. */
export const DEMO_PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown>; screenNames(): string[] };
}

/** Stores the language, reloads the signed-in app and opens the route in that language. */
export async function openInLanguage(page: Page, language: string, route: string, argument?: unknown): Promise<void> {
  await page.evaluate((stored) => window.localStorage.setItem('prefs:local', JSON.stringify(stored)), language);
  await page.reload();
  await page.waitForFunction(() => 'appNavigator' in window);
  await page.evaluate(([name, routeArgument]) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed(name, routeArgument), [route, argument] as const);
}

/** Opens the request sheet for the demo provider's plumbing service, as the provider's profile does. */
export async function openRequestSheet(page: Page): Promise<void> {
  await page.waitForFunction(() => 'appNavigator' in window);
  await page.evaluate((spUserId) => {
    void (window as unknown as NavigatorWindow).appNavigator.pushNamed('request_hand_post_project_view', {
      isFromRequest: true,
      spUserId,
      skillId: 12,
      skillName: 'Su Tesisatı',
    });
  }, DEMO_PROVIDER_ID);
  await visible(page, 'Su Tesisatı');
  await visible(page, 'Levent, Beşiktaş');
}

/** The request sheet's button to its next page. */
export const requestNext = (page: Page) => page.getByRole('button', { name: 'NEXT' }).last().click();

/** On the sheet's first page: 23:59 as the time. */
export async function chooseRequestTime(page: Page): Promise<void> {
  await page.getByText('Time', { exact: true }).click();
  const picker = page.getByTestId('time-picker');
  await picker.waitFor({ state: 'attached' });
  await picker.fill('23:59');
  await visible(page, '11:59 PM');
}

/** The plumbing form's first group: the bathroom, and two taps. */
export async function answerWhereTheLeakIs(page: Page): Promise<void> {
  await page.getByText('Banyo', { exact: true }).click();
  await page.getByRole('button', { name: 'plus Kaç musluk var?' }).click();
  await page.getByRole('button', { name: 'plus Kaç musluk var?' }).click();
}

/** The plumbing form's second group: the drain pipe then the tap, the flat number and the site; its last text is left. */
export async function answerWhatIsReplaced(page: Page): Promise<void> {
  await page.getByText('Choose', { exact: true }).click();
  await page.getByText('Gider borusu', { exact: true }).click();
  await page.getByText('Musluk', { exact: true }).click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await visible(page, 'Gider borusu');
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('12');
  await fields.nth(1).fill('Çınar Sitesi');
}

/** From the request sheet's first page to its pictures page, answering what must be answered. */
export async function toRequestPicturesPage(page: Page): Promise<void> {
  await chooseRequestTime(page);
  await requestNext(page);
  await visible(page, 'Kaç musluk var?');
  await answerWhereTheLeakIs(page);
  await requestNext(page);
  await visible(page, 'Hangi parçalar değişecek?');
  await answerWhatIsReplaced(page);
  await page.getByRole('textbox').nth(2).fill('Akşam altıdan sonra');
  await requestNext(page);
  await visible(page, 'Upload pictures');
}

/** From the request sheet's first page, everything entered already, on to its payment page. */
export async function againToRequestPayment(page: Page): Promise<void> {
  for (const title of ['Kaç musluk var?', 'Hangi parçalar değişecek?', 'Upload pictures']) {
    await requestNext(page);
    await visible(page, title);
  }
  await requestNext(page);
}

export interface Account {
  number: string;
  password: string;
}

export const demoSeeker: Account = { number: '5321112233', password: 'seeker123' };
export const demoProvider: Account = { number: '5331112233', password: 'provider123' };

/** A box in the page, edge by edge. */
export interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The area two boxes share. */
export const overlap = (a: Box, b: Box) => Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) * Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

/** The element's box once it stands still (sheets slide in, carousels settle). */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = await locator.boundingBox();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    if (box !== null && now !== null && now.x === box.x && now.y === box.y) return now;
    box = now;
  }
  throw new Error('the element never stood still');
}

/** The scroll offset a horizontal strip comes to rest at, from its start edge. */
export async function restingOffset(strip: Locator): Promise<number> {
  let last = Number.NaN;
  let still = 0;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const now = await strip.evaluate((element) => element.scrollLeft);
    still = now === last ? still + 1 : 0;
    last = now;
    if (still === 5) return Math.abs(now);
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  throw new Error('the strip never came to rest');
}

/** The error toast's coloured box, once it stands still. */
export async function errorToastBox(page: Page): Promise<Box> {
  const toast = page.getByTestId('toast-error').last().locator('..');
  await toast.waitFor({ state: 'visible', timeout: 10_000 });
  const shown = await settledBox(toast);
  return { left: shown.x, right: shown.x + shown.width, top: shown.y, bottom: shown.y + shown.height };
}

/** Where an element's text is drawn (as wide as its widest line, whatever the box clips), its box, and how many lines it takes. */
export interface TextLayout {
  readonly text: { left: number; right: number; top: number; bottom: number; width: number };
  readonly box: { left: number; right: number; top: number; bottom: number; width: number };
  readonly lines: number;
  /** Lines hidden by a line limit. */
  readonly clamped: boolean;
}

export function textLayout(locator: Locator): Promise<TextLayout> {
  // Written without inner named functions: the page runs this text as it stands.
  return locator.evaluate((element) => {
    const lines: DOMRect[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      lines.push(...[...range.getClientRects()].filter((line) => line.width > 0));
    }
    const box = element.getBoundingClientRect();
    const text = lines.length === 0
      ? { left: box.left, right: box.left, top: box.top, bottom: box.top, width: 0 }
      : {
          left: Math.min(...lines.map((line) => line.left)),
          right: Math.max(...lines.map((line) => line.right)),
          top: Math.min(...lines.map((line) => line.top)),
          bottom: Math.max(...lines.map((line) => line.bottom)),
          width: Math.max(...lines.map((line) => line.right)) - Math.min(...lines.map((line) => line.left)),
        };
    return {
      text,
      box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom, width: box.width },
      lines: new Set(lines.map((line) => Math.round(line.top))).size,
      clamped: element.scrollHeight > element.clientHeight + 1,
    };
  });
}

/** The text is drawn whole: neither cut at its box's edge (no ellipsis) nor clamped to fewer lines. */
export async function drawnWhole(locator: Locator): Promise<boolean> {
  const { text, box, clamped } = await textLayout(locator);
  return text.width <= box.width + 0.01 && !clamped;
}

/**
 * Runs in the page before its scripts: keeps the text of every toast that
 * appears (a toast of the same group replaces the one on screen at once, so
 * reading the screen later would miss it), for `shownToasts`.
 */
export function recordToasts(): void {
  const target = window as unknown as { shownToasts: string[] };
  target.shownToasts = [];
  const seen = new WeakSet<Element>();
  new MutationObserver(() => {
    for (const toast of document.querySelectorAll('[data-testid="toast-error"], [data-testid="toast-text"], [data-testid="toast-alert"], [data-testid="toast-info"]')) {
      if (seen.has(toast)) continue;
      seen.add(toast);
      target.shownToasts.push((toast.textContent ?? '').trim());
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The toasts shown since the page loaded (kept by `recordToasts`), in order. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { shownToasts: string[] }).shownToasts]);
}


/** Opens a route over the current screen, as the app's own code does. */
export function pushRoute(page: Page, route: string, argument: unknown): Promise<void> {
  return page.evaluate(([name, value]) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed(name as string, value), [route, argument] as const);
}

/** Resolves once the app has no call under way (nor one begun in answer to the last). */
export function networkIdle(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { appNetwork: { whenIdle(): Promise<void> } }).appNetwork.whenIdle());
}

/** The screens of the stack, bottom first. */
export function screenNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as NavigatorWindow).appNavigator.screenNames());
}

/** Drags a confirmation slider's thumb from its middle to `share` of the slider's width and lets go. */
export async function slideConfirmation(page: Page, share: number): Promise<void> {
  const thumb = (await page.getByTestId('confirmation-slider-thumb').last().boundingBox())!;
  const slider = (await page.getByTestId('confirmation-slider').last().boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * share, thumb.y + thumb.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** From now on the page notes whether it ever says it could not load, or shows a failure's toast, however briefly. */
export async function watchFailures(page: Page): Promise<void> {
  await page.evaluate(() => {
    const target = window as unknown as { saidLoadFailed: boolean; toldFailure: boolean };
    target.saidLoadFailed = false;
    target.toldFailure = false;
    new MutationObserver(() => {
      if (document.body.textContent?.includes('This page could not be loaded.')) target.saidLoadFailed = true;
      if (document.querySelector('[data-testid="toast-error"]') !== null) target.toldFailure = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** After `watchFailures`: the page never said it could not be loaded, nor (unless `told`) showed a failure. */
export async function neverSaidFailed(page: Page, told = false): Promise<void> {
  const said = await page.evaluate(() => {
    const { saidLoadFailed, toldFailure } = window as unknown as { saidLoadFailed: boolean; toldFailure: boolean };
    return { saidLoadFailed, toldFailure };
  });
  assert.equal(said.saidLoadFailed, false, 'the screen said it could not be loaded');
  if (!told) assert.equal(said.toldFailure, false, 'the user was told of a failure');
}
