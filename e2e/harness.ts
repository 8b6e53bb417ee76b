import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import type { LoggedRequest } from '../standin/request_log';
import { buildStandin } from '../standin/server';
import { type Account, demoSeeker, onHomeScreen, signIn, toLanding, visible } from './app_steps';
import { noteTapEnds } from './double_tap_time';
import { chromiumExecutable, launchFailure } from './packaged_chromium';

const repoRoot = path.resolve(__dirname, '..');
// The export made for the browser tests (npm run build:web:e2e): the production build plus the page's door to the navigator.
const webRoot = path.join(repoRoot, 'dist-e2e');
const artifactsDir = path.join(__dirname, 'artifacts');

export interface RunningStandin {
  baseUrl: string;
  close: () => Promise<void>;
  /** Stops the stand-in, dropping its connections, and starts a fresh one on the same address: it knows no token, nothing made since the seed. */
  restart: () => Promise<void>;
}

/** The stand-in serving the exported web app, in this process, on a free loopback port. */
export async function startStandin(): Promise<RunningStandin> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`${path.join(webRoot, 'index.html')} is missing: run "npm run build:web:e2e" before the browser tests.`);
  }
  let app = buildStandin({ webRoot });
  const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    baseUrl,
    close: () => app.close(),
    restart: async () => {
      await app.close();
      app = buildStandin({ webRoot });
      await app.listen({ host: '127.0.0.1', port: Number(new URL(baseUrl).port) });
    },
  };
}

/** `extraArgs` adds switches to the usual ones, such as a fake camera fed from a file. */
export async function launchBrowser({ extraArgs = [] }: { extraArgs?: readonly string[] } = {}): Promise<Browser> {
  const executablePath = await chromiumExecutable();
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...extraArgs,
      ],
    });
  } catch (error) {
    throw launchFailure(executablePath, error);
  }
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors, in the order they happened. */
  errors: string[];
}

/** The screens' tours, marked as shown a moment ago so that they stay away from flows that are not about them. */
const tourKeys = ['onboarding_dashboard', 'onboarding_search_main', 'onboarding_search_result'];

/**
 * A fresh phone-sized browser context (its own storage) with one page; `tours` lets the screens' tours appear.
 * Nothing is intercepted: an intercepted page holds every request for a round trip through this process, which timings must not count.
 */
export async function newPhone(
  browser: Browser,
  { locale = 'en-US', timezoneId = 'Europe/Istanbul', tours = false }: { locale?: string; timezoneId?: string; tours?: boolean } = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId,
  });
  if (!tours) {
    await context.addInitScript((keys) => {
      for (const key of keys) if (window.localStorage.getItem(`prefs:${key}`) === null) window.localStorage.setItem(`prefs:${key}`, String(Date.now()));
    }, tourKeys);
  }
  await context.addInitScript(noteTapEnds);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return { context, page, errors };
}

/** The user taps the notification of a request's conversation: it opens the conversation. */
export function tapConversationNotification(baseUrl: string, userId: string, requestId: number): Promise<unknown> {
  return devCall(baseUrl, 'POST', '/dev/push', {
    userId,
    path: 'opened',
    data: {
      notification_type: 'InitialOfferAcceptance',
      title: 'Su Tesisatı',
      message: 'Conversation',
      user: JSON.stringify({ id: userId, surname: 'Demo' }),
      request: JSON.stringify({ requestId, skillName: 'Su Tesisatı' }),
    },
  });
}

export interface SeededConversation {
  requestId: number;
  seekerId: string;
  providerId: string;
}

/** A request of the demo seeker to the demo provider with a conversation of `messages` messages (none: no conversation yet). */
export function seedConversation(baseUrl: string, messages: number, paymentMethod = 'PayInCash'): Promise<SeededConversation> {
  return devCall(baseUrl, 'POST', '/dev/chat/seed', { messages, paymentMethod }) as Promise<SeededConversation>;
}

/** The provider is told of the seeded request, gives a hand and sends a first offer of `price`. */
export async function sendFirstOffer(providerPage: Page, baseUrl: string, seeded: SeededConversation, price: string): Promise<void> {
  await devCall(baseUrl, 'POST', '/dev/push', {
    userId: seeded.providerId,
    path: 'opened',
    data: { notification_type: 'AddNewRequest', title: 'Su Tesisatı', message: 'A new request', user: JSON.stringify({ id: 'x', surname: 'Ayşe' }), request: JSON.stringify({ requestId: seeded.requestId }) },
  });
  await providerPage.getByRole('button', { name: 'GIVE A HAND' }).click();
  await visible(providerPage, 'Offered price');
  await providerPage.getByTestId('offer-price').last().fill(price);
  await providerPage.getByRole('button', { name: 'SEND OFFER' }).click();
  await visible(providerPage, 'Your Offer has been sent');
}

/** Calls one of the stand-in's development channels and returns its data. */
export async function devCall(baseUrl: string, method: 'GET' | 'POST', devPath: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(devPath, baseUrl), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as { status: boolean; data?: unknown; error?: unknown };
  if (!response.ok || envelope.status !== true) {
    throw new Error(`${method} ${devPath} failed (${response.status}): ${JSON.stringify(envelope.error)}`);
  }
  return envelope.data;
}

/** One API call as the account's app makes it, with a session of its own; the data of the answer, which must be accepted. */
export async function accountCall(baseUrl: string, account: Account, method: 'GET' | 'POST', apiPath: string, body?: unknown): Promise<unknown> {
  const signedIn = await fetch(new URL('/api/v2.0/Auth/Token', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: account.number, password: account.password, deviceId: 'e2e-calls' }),
  });
  const { newToken } = ((await signedIn.json()) as { data: { newToken: string } }).data;
  const answer = await fetch(new URL(apiPath, baseUrl), {
    method,
    headers: { authorization: `Bearer ${newToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { status: boolean; data?: unknown; error?: unknown };
  if (envelope.status !== true) throw new Error(`${method} ${apiPath} failed (${answer.status}): ${JSON.stringify(envelope.error)}`);
  return envelope.data;
}

export async function resetStandin(baseUrl: string): Promise<void> {
  await devCall(baseUrl, 'POST', '/dev/reset', {});
}

/** The API requests the stand-in received since its last reset. */
export async function standinRequests(baseUrl: string): Promise<LoggedRequest[]> {
  return (await devCall(baseUrl, 'GET', '/dev/requests')) as LoggedRequest[];
}

/** Waits until the stand-in has received at least `count` requests to `apiPath`, and returns them. */
export async function requestsTo(baseUrl: string, apiPath: string, count = 1, timeoutMs = 10_000): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const matching = (await standinRequests(baseUrl)).filter((entry) => entry.path === apiPath);
    if (matching.length >= count) return matching;
    if (Date.now() > deadline) throw new Error(`${apiPath} was asked ${matching.length} times, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Saves a PNG under e2e/artifacts/; the name must be a plain file name. */
export async function screenshot(page: Page, name: string): Promise<string> {
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`"${name}" is not a plain screenshot name`);
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A test's name as a plain screenshot name. */
const failedName = (testName: string) => testName.replace(/[^A-Za-z0-9]+/g, '_').slice(0, 80);

export interface Suite {
  standin: RunningStandin;
  browser: Browser;
  /** Closes the phone once the running test ends. */
  keep: (phone: Phone) => Phone;
  /** A fresh phone of this suite's browser, closed once the running test ends. */
  phone: (options?: Parameters<typeof newPhone>[1]) => Promise<Phone>;
}

/**
 * One stand-in and one browser for the tests of a `describe` block, the
 * stand-in reset before each test so every test starts from the demo data;
 * the phones a test keeps are closed when it ends.
 */
export function standinSuite(): Suite {
  let kept: Phone[] = [];
  const suite = {
    keep: (phone: Phone) => {
      kept.push(phone);
      return phone;
    },
    phone: async (options?: Parameters<typeof newPhone>[1]) => suite.keep(await newPhone(suite.browser, options)),
  } as Suite;
  before(async () => {
    suite.standin = await startStandin();
    suite.browser = await launchBrowser();
  });
  beforeEach(() => resetStandin(suite.standin.baseUrl));
  afterEach(async (test) => {
    // What a failed test's phones showed at its end, to read beside its error.
    if ((test as { passed?: boolean }).passed === false) await Promise.all(kept.map((phone, index) => screenshot(phone.page, `failed_${failedName(test.name)}_${index}`).catch(() => undefined)));
    await Promise.all(kept.map((phone) => phone.context.close()));
    kept = [];
  });
  after(async () => {
    await suite.browser?.close();
    await suite.standin?.close();
  });
  return suite;
}

/** The device registrations the stand-in has had, oldest first. */
export async function deviceRegistrations(baseUrl: string): Promise<LoggedRequest[]> {
  return (await standinRequests(baseUrl)).filter((entry) => entry.path === '/api/v2.0/Notification/UpdateDeviceToken');
}

/**
 * Waits until the device of the latest registration after the first `seen` listens to its pushes, and gives
 * its id: a push sent before its stream is open would be lost, as one sent to a phone that is off.
 */
export async function listeningDevice(baseUrl: string, seen = 0): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const registered = await deviceRegistrations(baseUrl);
    const deviceId = registered.length > seen ? (registered.at(-1)?.body as { deviceId?: string } | undefined)?.deviceId : undefined;
    if (deviceId && (await devCall(baseUrl, 'GET', `/dev/push/connected?deviceId=${deviceId}`)) === true) return deviceId;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no device started listening to its pushes');
}

/** A fresh phone signed in to the account, on the home screen, once its device listens to its pushes. */
export async function listeningPhone(browser: Browser, baseUrl: string, account: Account): Promise<Phone> {
  const seen = (await deviceRegistrations(baseUrl)).length;
  const phone = await newPhone(browser);
  await phone.page.goto(baseUrl);
  await toLanding(phone.page);
  await signIn(phone.page, account.number, account.password);
  await onHomeScreen(phone.page);
  await listeningDevice(baseUrl, seen);
  return phone;
}

/**
 * The demo seeker's phone in the language, listening, in the conversation of a request seeded to the demo
 * provider with one offer; the language is stored and the app reloaded, as a user who changed it.
 */
export async function seekerInSeededConversation(browser: Browser, baseUrl: string, language: string, paymentMethod = 'PayInCash'): Promise<Phone> {
  const seeded = await seedConversation(baseUrl, 1, paymentMethod);
  const phone = await listeningPhone(browser, baseUrl, demoSeeker);
  const seen = (await deviceRegistrations(baseUrl)).length;
  await phone.page.evaluate((stored) => window.localStorage.setItem('prefs:local', JSON.stringify(stored)), language);
  await phone.page.reload();
  await listeningDevice(baseUrl, seen);
  await tapConversationNotification(baseUrl, seeded.seekerId, seeded.requestId);
  await phone.page.getByTestId('offer-card').waitFor({ timeout: 15_000 });
  return phone;
}
