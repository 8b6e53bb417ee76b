import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhone, resetStandin, type RunningStandin, screenshot, startStandin } from './harness';

// A text the first screen shows; change it when the first screen changes.
const FIRST_SCREEN_TEXT = 'Merhaba';

describe('app start', () => {
  let standin: RunningStandin;
  let browser: Browser;

  before(async () => {
    standin = await startStandin();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await standin?.close();
  });
  beforeEach(() => resetStandin(standin.baseUrl));

  it('loads at "/" and shows the first screen without page errors', async () => {
    const { context, page, errors } = await newPhone(browser);
    try {
      await page.goto(standin.baseUrl);
      await page.getByText(FIRST_SCREEN_TEXT).first().waitFor({ state: 'visible', timeout: 20_000 });
      await screenshot(page, 'app_start');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
