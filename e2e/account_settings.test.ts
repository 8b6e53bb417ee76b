import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, signIn, storedPreferences, storedToken, toastText, toLanding, visible } from './app_steps';
import { devCall, newPhone, type Phone, screenshot, standinRequests, standinSuite } from './harness';

const seeker = { number: '5321112233', password: 'seeker123' };
const provider = { number: '5331112233', password: 'provider123', id: '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14' };

describe('account settings', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
  });

  /** Signed in, from the own profile's about section to the settings on their first tab. */
  async function openSettings(account: { number: string; password: string }): Promise<Page> {
    phone = await newPhone(suite.browser);
    const page = phone.page;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, account.number, account.password);
    await onHomeScreen(page);
    await page.getByTestId('home-profile').last().click();
    await page.getByTestId('about-edit').last().click();
    await visible(page, 'SP Availability');
    return page;
  }

  const footer = (page: Page) => page.getByRole('button', { name: /CHANGE PASSWORD|SAVE|ADD NEW/ });
  const selectedTab = (page: Page) => page.locator('[data-testid^="settings-tab-"][aria-selected="true"]').last().innerText();

  async function swipe(page: Page, toRight: boolean): Promise<void> {
    const box = (await page.getByTestId('settings-page').last().boundingBox())!;
    const y = box.y + 40;
    const [from, to] = toRight ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 12 });
    await page.mouse.up();
  }

  it("a provider's tabs: the footer follows the tab, and a swipe from the first tab wraps to the account status", async () => {
    const page = await openSettings(provider);
    assert.equal((await selectedTab(page)).trim(), 'Personal Info');
    assert.equal(await page.locator('[data-testid^="settings-tab-"]').count(), 8);

    await page.getByTestId('settings-tab-security').last().click();
    await visible(page, 'CHANGE PASSWORD');
    await page.getByTestId('settings-tab-skills').last().click();
    await page.getByText('CHANGE PASSWORD', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('settings-tab-personalInfo').last().click();
    await swipe(page, true);
    await visible(page, 'Deactivate your account');
    assert.equal((await selectedTab(page)).trim(), 'Account Status');
    assert.equal(await page.getByTestId('account-status-switch').last().locator('input').isChecked(), true);
    await screenshot(page, 'settings_account_status');

    await swipe(page, false);
    await page.waitForFunction(() => document.querySelector('[data-testid^="settings-tab-"][aria-selected="true"]')?.textContent?.includes('Personal Info'));
  });
});
