import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { demoSeeker, recordToasts, shownToasts, toHomeSignedIn } from './app_steps';
import { devCall, requestsTo, screenshot, standinSuite } from './harness';

const noConnection = 'Check your internet connection.';

/** A list that loads page by page, and how the app reaches it signed in as the seeker. */
interface PagedList {
  readonly name: string;
  /** A plain word for its screenshots. */
  readonly key: string;
  readonly path: string;
  /** The query key of the page asked for. */
  readonly pageKey: string;
  readonly rowTestIdStart: string;
  readonly pageSize: number;
  readonly open: (page: Page) => Promise<void>;
}

const notifications: PagedList = {
  name: 'the notifications',
  key: 'notifications',
  path: '/api/v2.0/Notification/GetUserNotifications',
  pageKey: 'pageIndex',
  rowTestIdStart: 'notification-tap-',
  pageSize: 20,
  open: (page) => page.getByTestId('bottom-tab-Notification').last().click(),
};

/** How the answer of the next page fails: `arm` makes the next request to the list's path fail, and the user is told `said`. */
interface PageFailure {
  readonly name: string;
  readonly key: string;
  readonly said: string;
  readonly arm: (page: Page, list: PagedList, baseUrl: string) => Promise<void>;
}

const failures: readonly PageFailure[] = [
  {
    name: 'whose answer is lost',
    key: 'lost',
    said: noConnection,
    arm: async (_page, list, baseUrl) => void (await devCall(baseUrl, 'POST', '/dev/drop-answers', { path: list.path, count: 1 })),
  },
  {
    name: 'that the server refuses',
    key: 'refused',
    said: 'The list is not available right now.',
    arm: async (page, list) => {
      // The server sees the request, and answers with a refusal.
      const refuse = async (route: Route) =>
        route.fulfill({ response: await route.fetch(), json: { status: false, error: { general: 'The list is not available right now.' } } });
      await page.route(`**${list.path}*`, refuse, { times: 1 });
    },
  },
];

const pagedLists: readonly PagedList[] = [notifications];

describe('a page of a list that does not come', () => {
  const suite = standinSuite();

  async function signedIn(): Promise<Page> {
    const { page } = await suite.phone();
    await page.addInitScript(recordToasts);
    await toHomeSignedIn(page, suite.standin.baseUrl, demoSeeker);
    return page;
  }

  const rowCount = (page: Page, list: PagedList) =>
    page.evaluate((start) => document.querySelectorAll(`[data-testid^="${start}"]`).length, list.rowTestIdStart);
  const showsRows = (page: Page, list: PagedList, count: number) =>
    page.waitForFunction(([start, expected]) => document.querySelectorAll(`[data-testid^="${start}"]`).length === expected, [list.rowTestIdStart, count] as const, {
      timeout: 15_000,
    });
  /** The pages of the list the stand-in was asked for, once it was asked `count` times. */
  const pagesAsked = async (list: PagedList, count: number) =>
    (await requestsTo(suite.standin.baseUrl, list.path, count)).map((request) => (request.query as Record<string, unknown>)[list.pageKey]);
  /** Waits until the browser has run its scroll steps for what was scrolled before. */
  const nextFrame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

  /** Scrolls the list away from its end, then to its end again: its end is reached anew. */
  async function toEnd(page: Page, list: PagedList, away = true): Promise<void> {
    const rows = page.locator(`[data-testid^="${list.rowTestIdStart}"]`);
    if (away) {
      await rows.first().scrollIntoViewIfNeeded();
      await nextFrame(page);
    }
    await rows.last().scrollIntoViewIfNeeded();
    await nextFrame(page);
  }

  async function onFirstPage(page: Page, list: PagedList): Promise<void> {
    await list.open(page);
    await showsRows(page, list, list.pageSize);
    assert.deepEqual(await pagesAsked(list, 1), ['0']);
  }

  for (const list of pagedLists) {
    for (const failure of failures) {
      it(`${list.name}: a next page ${failure.name} keeps the rows, stops the strip, is told once, and the next end asks for that page again`, async () => {
        const page = await signedIn();
        await onFirstPage(page, list);
        await failure.arm(page, list, suite.standin.baseUrl);

        await toEnd(page, list, false);
        assert.deepEqual(await pagesAsked(list, 2), ['0', '1']);
        await page.waitForFunction((text) => (window as unknown as { shownToasts: string[] }).shownToasts.includes(text), failure.said, { timeout: 15_000 });
        await page.getByTestId('loading-more').waitFor({ state: 'detached', timeout: 15_000 });
        assert.equal(await rowCount(page, list), list.pageSize);
        await screenshot(page, `${list.key}_next_page_${failure.key}`);

        await toEnd(page, list);
        assert.deepEqual(await pagesAsked(list, 3), ['0', '1', '1']);
        await showsRows(page, list, 2 * list.pageSize);
        await page.getByTestId('loading-more').waitFor({ state: 'detached', timeout: 15_000 });
        assert.deepEqual((await shownToasts(page)).filter((text) => text !== 'Logged in successfully'), [failure.said]);
      });
    }

    it(`${list.name}: the next page is asked for once while it is on its way, however often the end is reached`, async () => {
      const page = await signedIn();
      await onFirstPage(page, list);
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      const hold = async (route: Route) => {
        await released;
        await route.continue();
      };
      await page.route(`**${list.path}*`, hold, { times: 1 });

      await toEnd(page, list, false);
      await page.getByTestId('loading-more').waitFor({ timeout: 15_000 });
      await toEnd(page, list);
      await toEnd(page, list);
      release();
      await showsRows(page, list, 2 * list.pageSize);
      await toEnd(page, list);
      // A second asking of the held page would have come before the page after it.
      assert.deepEqual(await pagesAsked(list, 3), ['0', '1', '2']);
    });
  }
});
