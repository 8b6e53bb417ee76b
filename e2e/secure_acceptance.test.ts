import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { threeDSecureFailureMessage } from '../standin/routes/three_d_secure';
import { type Account, demoProvider, demoSeeker, settledBox, toastReads, visible } from './app_steps';
import { devCall, listeningPhone, screenshot, standinRequests, standinSuite, tapConversationNotification } from './harness';

interface Seeded {
  requestId: number;
  seekerId: string;
  providerId: string;
}

interface SentPush {
  data: Record<string, unknown>;
}

describe('accepting an offer by a card that needs authentication', () => {
  const suite = standinSuite();

  const signedIn = async (account: Account) => {
    return suite.keep(await listeningPhone(suite.browser, suite.standin.baseUrl, account)).page;
  };

  /** The user taps the notification of the request's conversation. */
  async function openConversation(page: Page, userId: string, requestId: number): Promise<void> {
    await tapConversationNotification(suite.standin.baseUrl, userId, requestId);
    await page.getByTestId('offer-card').waitFor({ timeout: 15_000 });
  }

  const chargedCards = async () =>
    (await standinRequests(suite.standin.baseUrl))
      .filter((entry) => entry.path === '/api/v2.0/RequestService/AcceptOfferV2')
      .map((entry) => (entry.query as { paymentCardId?: string }).paymentCardId);

  const acceptedPushes = async () =>
    ((await devCall(suite.standin.baseUrl, 'GET', '/dev/push/sent')) as SentPush[]).filter((push) => push.data.notification_type === 'OfferAccepted').length;

  /** Waits until the carousel shows the second card whole inside the sheet. */
  async function secureCardInView(page: Page, failure: string): Promise<void> {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const sheet = (await page.getByTestId('accept-offer-sheet').boundingBox())!;
      const shown = (await page.getByTestId('accept-offer-card').nth(1).boundingBox())!;
      if (shown.x >= sheet.x && shown.x + shown.width <= sheet.x + sheet.width) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail(failure);
  }

  const bank = (page: Page) => page.frameLocator('iframe[title="secure-web-page"]');

  /** Both sides in the conversation of a request paid online, its offer talked about; the seeker confirms with the card the bank checks. */
  async function confirmedWithSecureCard(): Promise<{ seekerPage: Page; providerPage: Page }> {
    const { requestId, seekerId, providerId } = (await devCall(suite.standin.baseUrl, 'POST', '/dev/chat/seed', { messages: 1, paymentMethod: 'PayOnline' })) as Seeded;
    const providerPage = await signedIn(demoProvider);
    await openConversation(providerPage, providerId, requestId);
    const seekerPage = await signedIn(demoSeeker);
    await openConversation(seekerPage, seekerId, requestId);
    await seekerPage.getByRole('button', { name: 'ACCEPT OFFER' }).click();
    await seekerPage.getByTestId('accept-offer-sheet').waitFor();
    await visible(seekerPage, 'REQUESTED SERVICE');
    // The second saved card (ending 601937) is the one the bank authenticates; the seeker swipes to it.
    await visible(seekerPage, '601937');
    // The sheet slides up first; the finger goes down once the card stands still.
    const first = await settledBox(seekerPage.getByTestId('accept-offer-card').first());
    const y = Math.round(first.y + first.height / 2);
    const finger = await seekerPage.context().newCDPSession(seekerPage);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y }] });
    // A swipe past half a card: the carousel settles on the next card by itself.
    for (let step = 1; step <= 10; step += 1) {
      await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 340 - step * 20, y }] });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await secureCardInView(seekerPage, 'the carousel turned to the second card');
    await seekerPage.getByRole('button', { name: 'CONFIRM' }).click();
    await bank(seekerPage).getByText('Approve').waitFor({ timeout: 10_000 });
    assert.deepEqual(await chargedCards(), ['15'], 'the card on the page shown is the one charged');
    return { seekerPage, providerPage };
  }

  it('Approve at the bank closes the page and the sheet; both conversations show the offer accepted', async () => {
    const { seekerPage, providerPage } = await confirmedWithSecureCard();
    await screenshot(seekerPage, 'secure_acceptance_bank');
    await bank(seekerPage).getByText('Approve').click();
    await seekerPage.locator('iframe[title="secure-web-page"]').waitFor({ state: 'detached', timeout: 3_000 });
    await seekerPage.getByTestId('accept-offer-sheet').waitFor({ state: 'detached', timeout: 3_000 });
    // The conversation reloaded: the acceptance is there and the offer no longer waits for an answer.
    await visible(seekerPage, 'Offer accepted 🎉🎉');
    await seekerPage.getByRole('button', { name: 'ACCEPT OFFER' }).waitFor({ state: 'detached' });
    await screenshot(seekerPage, 'secure_acceptance_accepted');
    // The provider's open conversation hears it by push.
    await visible(providerPage, 'Offer accepted 🎉🎉');
    await providerPage.getByRole('button', { name: 'START SESSION' }).waitFor();
  });

  it('Fail at the bank shows its message decoded and leaves the sheet open on the same card', async () => {
    const { seekerPage } = await confirmedWithSecureCard();
    await bank(seekerPage).getByText('Fail').click();
    await toastReads(seekerPage, 'error', threeDSecureFailureMessage);
    await seekerPage.locator('iframe[title="secure-web-page"]').waitFor({ state: 'detached' });
    await seekerPage.getByTestId('accept-offer-sheet').waitFor({ state: 'visible' });
    await screenshot(seekerPage, 'secure_acceptance_failed');
    assert.equal(await acceptedPushes(), 0, 'the provider is told nothing');
    // The form is back on the card it was sent with, so a second confirm charges the card shown.
    await secureCardInView(seekerPage, 'the card ending 601937 is the one in view');
    await seekerPage.getByRole('button', { name: 'CONFIRM' }).click();
    await bank(seekerPage).getByText('Approve').waitFor({ timeout: 10_000 });
    assert.deepEqual(await chargedCards(), ['15', '15']);
  });
});
