import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoProvider as provider, demoSeeker as seeker, visible } from './app_steps';
import { devCall, listeningPhone, requestsTo, screenshot, standinSuite, tapConversationNotification } from './harness';

interface Seeded {
  requestId: number;
  seekerId: string;
  providerId: string;
}

const SLOW_MS = 1500;

/**
 * Holds back the answers to one API path, as a slow phone network does, and
 * counts the calls as the page sends them (before any answer is back).
 */
async function slowAnswers(page: Page, apiPath: string): Promise<() => number> {
  let sent = 0;
  await page.route(`**${apiPath}**`, async (route) => {
    sent += 1;
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    await route.continue();
  });
  return () => sent;
}

/** Two taps in a row on the same spot, the second long before the first one's answer is back. */
async function doubleTap(control: Locator): Promise<void> {
  await control.tap();
  await control.tap();
}

describe('every action once: offers answered by a double tap over a slow network', () => {
  const suite = standinSuite();

  const seed = (messages: number) => devCall(suite.standin.baseUrl, 'POST', '/dev/chat/seed', { messages, paymentMethod: 'PayInCash' }) as Promise<Seeded>;
  const signedIn = async (account: typeof seeker): Promise<Page> => (await listeningPhone(suite.browser, suite.standin.baseUrl, account)).page;
  const openConversation = (userId: string, requestId: number) => tapConversationNotification(suite.standin.baseUrl, userId, requestId);

  it('ACCEPT OFFER double-tapped asks for the form once, opens one sheet, and the provider sees one acceptance', async () => {
    const { requestId, seekerId, providerId } = await seed(2);
    const providerPage = await signedIn(provider);
    const seekerPage = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    const accept = seekerPage.getByRole('button', { name: 'ACCEPT OFFER' });
    await accept.waitFor({ timeout: 15_000 });
    const forms = await slowAnswers(seekerPage, '/api/v2.0/RequestService/LoadAcceptOfferForm');

    await doubleTap(accept);
    await seekerPage.getByTestId('accept-offer-sheet').waitFor();
    assert.equal(forms(), 1);
    assert.equal(await seekerPage.getByTestId('accept-offer-sheet').count(), 1);
    await screenshot(seekerPage, 'once_accept_sheet');

    await seekerPage.getByRole('button', { name: 'CONFIRM' }).tap();
    await visible(seekerPage, 'Offer accepted 🎉🎉');
    await seekerPage.getByTestId('accept-offer-sheet').waitFor({ state: 'detached' });
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/AcceptOfferV2')).length, 1);

    await openConversation(providerId, requestId);
    await visible(providerPage, 'Offer accepted 🎉🎉');
    await providerPage.getByRole('button', { name: 'START SESSION' }).waitFor();
  });

  it('REJECT double-tapped asks for the reasons once and opens one sheet; the provider sees the one rejection', async () => {
    const { requestId, seekerId, providerId } = await seed(2);
    const providerPage = await signedIn(provider);
    await openConversation(providerId, requestId);
    await providerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    const seekerPage = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    const reject = seekerPage.getByRole('button', { name: 'REJECT', exact: true });
    await reject.waitFor({ timeout: 15_000 });
    const lists = await slowAnswers(seekerPage, '/api/v2.0/RequestService/GetAllOfferRejectReasons');

    await doubleTap(reject);
    await seekerPage.getByTestId('reason-0').waitFor();
    assert.equal(lists(), 1);
    assert.equal(await seekerPage.getByTestId('sheet').count(), 1);

    await seekerPage.getByTestId('reason-2').tap();
    await seekerPage.getByRole('button', { name: 'SUBMIT' }).tap();
    await visible(seekerPage, 'Fiyat uygun değil');
    await visible(providerPage, 'Fiyat uygun değil');
    const rejections = await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/RejectOffer');
    assert.equal(rejections.length, 1);
    await screenshot(providerPage, 'once_rejected_provider');
  });

  it('DECLINE double-tapped on a new offer asks for the reasons once and opens one sheet; the provider sees the one decline', async () => {
    const { requestId, providerId } = await seed(0);
    const providerPage = await signedIn(provider);
    const seekerPage = await signedIn(seeker);
    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', {
      userId: providerId,
      path: 'opened',
      data: { notification_type: 'AddNewRequest', title: 'Su Tesisatı', message: 'A new request', user: JSON.stringify({ id: 'x', surname: 'Ayşe' }), request: JSON.stringify({ requestId }) },
    });
    await providerPage.getByRole('button', { name: 'GIVE A HAND' }).tap();
    await providerPage.getByTestId('offer-price').last().fill('450');
    await providerPage.getByRole('button', { name: 'SEND OFFER' }).tap();
    await visible(providerPage, 'Your Offer has been sent');

    const card = seekerPage.getByTestId('in-app-notification');
    await card.waitFor({ state: 'visible', timeout: 10_000 });
    await card.tap();
    const decline = seekerPage.getByRole('button', { name: 'DECLINE' });
    await decline.waitFor({ timeout: 15_000 });
    const lists = await slowAnswers(seekerPage, '/api/v2.0/RequestService/GetAllDeclineOfferReasons');

    await doubleTap(decline);
    await seekerPage.getByTestId('reason-0').waitFor();
    assert.equal(lists(), 1);
    assert.equal(await seekerPage.getByTestId('sheet').count(), 1);
    await screenshot(seekerPage, 'once_decline_sheet');

    await seekerPage.getByTestId('reason-2').tap();
    await seekerPage.getByRole('button', { name: 'SUBMIT' }).tap();
    await visible(seekerPage, 'Artık ihtiyacım yok');
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/DeclineOffer')).length, 1);

    await openConversation(providerId, requestId);
    await visible(providerPage, 'Artık ihtiyacım yok');
  });
});
