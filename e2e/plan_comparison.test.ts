import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn, toLanding, visible } from './app_steps';
import { screenshot, standinSuite } from './harness';

const provider = { number: '5331112233', password: 'provider123' };

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

describe('plans side by side and extra hands', () => {
  const suite = standinSuite();

  async function signedIn(): Promise<Page> {
    const { page } = await suite.phone();
    await page.addInitScript(() => window.localStorage.setItem('device_platform', 'Android'));
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    await page.waitForFunction(() => 'appNavigator' in window);
    await page.waitForTimeout(500);
    return page;
  }

  it('the comparison in landscape has four columns; Select opens the details, whose close returns to the comparison', async () => {
    const page = await signedIn();
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_membership_view'));
    await visible(page, 'Altın');
    await page.setViewportSize({ width: 844, height: 390 });
    await page.getByText('COMPARE PACKAGES', { exact: true }).last().click();
    await visible(page, 'Compare Packages');
    assert.equal(await page.getByTestId('plan-compare-column').count(), 4);
    assert.equal(await page.getByTestId('plan-compare-row').count(), 8);
    await screenshot(page, 'plan_comparison');

    await page.getByText('SELECT', { exact: true }).first().click();
    await visible(page, 'Membership Cycle');
    assert.equal(await page.getByTestId('plan-details-row').count(), 8);
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshot(page, 'plan_details');
    await page.getByTestId('plan-details-close').last().click();
    await visible(page, 'Compare Packages');
  });

  it('extra hands: the packs in a swiper, the recommended one marked', async () => {
    const page = await signedIn();
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('buy_extra_hands_view'));
    await page.getByTestId('extra-hands-card').first().waitFor({ timeout: 15_000 });
    assert.ok((await page.getByTestId('extra-hands-card').count()) >= 2);
    assert.equal(await page.getByTestId('extra-hands-recommended').count(), 1);
    await screenshot(page, 'extra_hands');
    await page.getByTestId('extra-hands-close').last().click();
    await page.getByTestId('extra-hands-card').first().waitFor({ state: 'detached' });
  });
});
