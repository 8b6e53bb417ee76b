import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoProvider as provider, demoSeeker as seeker, visible } from './app_steps';
import { listeningPhone, requestsTo, screenshot, seedConversation, sendFirstOffer, standinRequests, standinSuite, tapConversationNotification } from './harness';
import { finger } from './touch';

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

/**
 * Two taps in a row on `control`, the second long before the answer to
 * `apiPath` is back: once `opened` shows, the page has asked once and shows it once.
 */
async function doubleTapOverSlowAnswer(page: Page, control: Locator, apiPath: string, opened: Locator): Promise<void> {
  const sent = await slowAnswers(page, apiPath);
  await control.tap();
  await control.tap();
  await opened.first().waitFor();
  assert.equal(sent(), 1);
  assert.equal(await opened.count(), 1);
}

describe('every action once: offers answered by a double tap over a slow network', () => {
  const suite = standinSuite();

  const seed = (messages: number) => seedConversation(suite.standin.baseUrl, messages);
  const signedIn = async (account: typeof seeker): Promise<Page> => (await listeningPhone(suite.browser, suite.standin.baseUrl, account)).page;
  const openConversation = (userId: string, requestId: number) => tapConversationNotification(suite.standin.baseUrl, userId, requestId);

  it('ACCEPT OFFER double-tapped asks for the form once, opens one sheet, and the provider sees one acceptance', async () => {
    const { requestId, seekerId, providerId } = await seed(2);
    const providerPage = await signedIn(provider);
    const seekerPage = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    const accept = seekerPage.getByRole('button', { name: 'ACCEPT OFFER' });
    await accept.waitFor({ timeout: 15_000 });
    await doubleTapOverSlowAnswer(seekerPage, accept, '/api/v2.0/RequestService/LoadAcceptOfferForm', seekerPage.getByTestId('accept-offer-sheet'));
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
    await doubleTapOverSlowAnswer(seekerPage, reject, '/api/v2.0/RequestService/GetAllOfferRejectReasons', seekerPage.getByTestId('sheet'));

    await seekerPage.getByTestId('reason-2').tap();
    await seekerPage.getByRole('button', { name: 'SUBMIT' }).tap();
    await visible(seekerPage, 'Fiyat uygun değil');
    await visible(providerPage, 'Fiyat uygun değil');
    const rejections = await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/RejectOffer');
    assert.equal(rejections.length, 1);
    await screenshot(providerPage, 'once_rejected_provider');
  });

  it('DECLINE double-tapped on a new offer asks for the reasons once and opens one sheet; the provider sees the one decline', async () => {
    const seeded = await seed(0);
    const { requestId, providerId } = seeded;
    const providerPage = await signedIn(provider);
    const seekerPage = await signedIn(seeker);
    await sendFirstOffer(providerPage, suite.standin.baseUrl, seeded, '450');

    const card = seekerPage.getByTestId('in-app-notification');
    await card.waitFor({ state: 'visible', timeout: 10_000 });
    await card.tap();
    const decline = seekerPage.getByRole('button', { name: 'DECLINE' });
    await decline.waitFor({ timeout: 15_000 });
    await doubleTapOverSlowAnswer(seekerPage, decline, '/api/v2.0/RequestService/GetAllDeclineOfferReasons', seekerPage.getByTestId('sheet'));
    await screenshot(seekerPage, 'once_decline_sheet');

    await seekerPage.getByTestId('reason-2').tap();
    await seekerPage.getByRole('button', { name: 'SUBMIT' }).tap();
    await visible(seekerPage, 'Artık ihtiyacım yok');
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/DeclineOffer')).length, 1);

    await openConversation(providerId, requestId);
    await visible(providerPage, 'Artık ihtiyacım yok');
  });
  it('a quick double tap with a fast answer opens one sheet, which stays: ACCEPT OFFER by finger, REJECT by mouse', async () => {
    const seekerPage = await signedIn(seeker);
    const touch = await finger(seekerPage);
    /** Two taps 60 ms apart in the middle of `control`: the answer is back before the second. */
    const doubleTap = async (control: Locator, by: 'finger' | 'mouse') => {
      const box = (await control.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      for (const tap of [1, 2]) {
        if (by === 'finger') {
          await touch.down(x, y);
          await touch.up();
        } else {
          await seekerPage.mouse.click(x, y);
        }
        if (tap === 1) await new Promise((resolve) => setTimeout(resolve, 60));
      }
    };
    const asked = async (path: string) => (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === path).length;

    const accepted = await seed(2);
    await openConversation(accepted.seekerId, accepted.requestId);
    const accept = seekerPage.getByRole('button', { name: 'ACCEPT OFFER' });
    await accept.waitFor({ timeout: 15_000 });
    await doubleTap(accept, 'finger');
    // The sheet is still open to take the confirmation.
    await seekerPage.getByRole('button', { name: 'CONFIRM' }).tap();
    await visible(seekerPage, 'Offer accepted 🎉🎉');
    assert.equal(await asked('/api/v2.0/RequestService/LoadAcceptOfferForm'), 1);

    const rejected = await seed(2);
    await openConversation(rejected.seekerId, rejected.requestId);
    const reject = seekerPage.getByRole('button', { name: 'REJECT', exact: true });
    await reject.waitFor({ timeout: 15_000 });
    await doubleTap(reject, 'mouse');
    await seekerPage.getByTestId('reason-2').click();
    await seekerPage.getByRole('button', { name: 'SUBMIT' }).click();
    await visible(seekerPage, 'Fiyat uygun değil');
    assert.equal(await asked('/api/v2.0/RequestService/GetAllOfferRejectReasons'), 1);
  });
});
