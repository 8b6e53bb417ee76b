// The starts `npm run bench` times, and the stored state each one begins from.
import type { Browser, Page } from 'playwright-core';

import { demoSeeker, onHomeScreen, signIn, toLanding, visible } from '../e2e/app_steps';
import { newPhone } from '../e2e/harness';

/** The browser's stored state of the app, key by key. */
export type StoredState = Readonly<Record<string, string>>;

export interface Start {
  readonly label: string;
  /** The text the start's first screen shows once it stands ready. */
  readonly firstText: string;
  readonly locale: string;
  /** What the browser holds before the page loads; a first start holds nothing. */
  readonly stored: StoredState;
  /** Where the phone is, for a user who let the app read it. */
  readonly position?: { readonly latitude: number; readonly longitude: number };
}

/** A phone's stored state after `steps`, as a later start of the same browser finds it. */
async function storedAfter(browser: Browser, baseUrl: string, locale: string, steps: (page: Page) => Promise<void>): Promise<StoredState> {
  const { context, page } = await newPhone(browser, { locale });
  try {
    await page.goto(baseUrl);
    await steps(page);
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));
  } finally {
    await context.close();
  }
}

/**
 * The app's three starts: the very first (the welcome tour), a guest who has
 * seen the tour (the landing screen) and the demo seeker signed in (home,
 * ready when its greeting shows, which waits for the home data).
 */
export async function appStarts(browser: Browser, baseUrl: string): Promise<Start[]> {
  const locale = 'en-US';
  const guest = await storedAfter(browser, baseUrl, locale, toLanding);
  const signedIn = await storedAfter(browser, baseUrl, locale, async (page) => {
    await toLanding(page);
    await signIn(page, demoSeeker.number, demoSeeker.password);
    await onHomeScreen(page);
    await visible(page, 'Hello\u201A');
  });
  return [
    { label: 'first start', firstText: 'Merhaba', locale: 'tr-TR', stored: {} },
    { label: 'returning guest', firstText: 'LOGIN', locale, stored: guest },
    // A signed-in user has answered the location prompt: an unanswered one is dismissed by headless Chromium at once, twice per start.
    { label: 'signed in', firstText: 'Hello\u201A', locale, stored: signedIn, position: { latitude: 41.0082, longitude: 28.9784 } },
  ];
}

/** Runs in the page before its scripts: puts the stored state back, as the browser kept it. */
export function restoreStoredState(stored: StoredState): void {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
}
