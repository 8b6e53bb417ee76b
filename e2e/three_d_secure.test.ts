import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { threeDSecureFailureMessage, threeDSecureStartHtml } from '../standin/routes/three_d_secure';
import { toastReads, toLanding } from './app_steps';
import { screenshot, standinSuite } from './harness';

interface PaymentWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
  paymentResult?: { value: unknown };
}

describe('3-D Secure page', () => {
  const suite = standinSuite();

  /** Opens the page as the accept-offer sheet does and keeps what it closes with on the window. */
  async function openPayment(paymentId: string): Promise<Page> {
    const { page } = await suite.phone();
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    const { host, protocol } = new URL(suite.standin.baseUrl);
    // `URL.protocol` keeps its colon, so 'http:' is cut to 'http' here.
    const loadedHtml = threeDSecureStartHtml({ host, protocol: protocol.replace(':', '') as 'http' }, paymentId);
    await page.evaluate((html) => {
      const payment = window as unknown as PaymentWindow;
      // Not awaited: the promise settles with the page's closing value, and the bank is answered
      // only after `openPayment` has returned.
      void payment.appNavigator.pushNamed('payment_webView', { loadedHtml: html }).then((value) => {
        // Wrapped in an object because `waitForFunction` waits for something truthy: a bare
        // `false` from a failed payment would never end the wait.
        payment.paymentResult = { value };
      });
    }, loadedHtml);
    return page;
  }

  const bank = (page: Page) => page.frameLocator('iframe[title="secure-web-page"]');
  const result = (page: Page) =>
    page.waitForFunction(() => (window as unknown as PaymentWindow).paymentResult, undefined, { timeout: 10_000 }).then((handle) => handle.jsonValue());

  it('Approve at the bank closes the page with success', async () => {
    const page = await openPayment('offer-7');
    await bank(page).getByText('Approve').waitFor({ timeout: 10_000 });
    await screenshot(page, 'three_d_secure_bank');
    await bank(page).getByText('Approve').click();
    assert.deepEqual(await result(page), { value: true });
    // The value alone does not show that the page left the screen, so the iframe must go too.
    await page.locator('iframe[title="secure-web-page"]').waitFor({ state: 'detached' });
  });

  it('Fail at the bank shows its message decoded, as plain text, and closes with failure', async () => {
    const page = await openPayment('offer-8');
    await bank(page).getByText('Fail').click();
    await toastReads(page, 'error', threeDSecureFailureMessage);
    await screenshot(page, 'three_d_secure_failed');
    assert.deepEqual(await result(page), { value: false });
  });
});
