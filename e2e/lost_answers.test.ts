import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoProvider as provider, demoSeeker as seeker, neverSaidFailed, onHomeScreen, openRequestSheet, requestNext as next, signIn, toLanding, toRequestPicturesPage, visible, watchFailures } from './app_steps';
import { devCall, listeningPhone, screenshot, seedConversation, standinRequests, standinSuite, tapConversationNotification } from './harness';
import { pastDoubleTap } from './double_tap_time';

interface SentPush {
  data: Record<string, unknown>;
}

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

describe('a create whose answer is lost is not doubled', () => {
  const suite = standinSuite();

  /** The next request to the path is handled, and its answer breaks off. */
  const dropNextAnswer = (apiPath: string) => devCall(suite.standin.baseUrl, 'POST', '/dev/drop-answers', { path: apiPath, count: 1 });
  const sentTo = async (apiPath: string) => (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === apiPath).length;
  const signedIn = async (account: typeof seeker): Promise<Page> => (await listeningPhone(suite.browser, suite.standin.baseUrl, account)).page;

  it('a posted request whose answer is lost is found on the server at once: well done, one request, one push to the provider', async () => {
    const path = '/api/v2.0/RequestService/RequestAHand';
    // The provider's phone is signed in before the request is posted, so that it is already
    // listening when the notification comes.
    const providerPage = await signedIn(provider);
    const page = await signedIn(seeker);
    await openRequestSheet(page);
    await toRequestPicturesPage(page);
    await next(page);
    await page.getByText('Pay cash', { exact: true }).tap();
    await dropNextAnswer(path);
    await watchFailures(page);

    await page.getByRole('button', { name: 'REQUEST A HAND' }).tap();
    // The server kept the request whose answer was lost, and told the provider at once; the card shows for a few seconds only.
    await providerPage.getByTestId('in-app-notification').waitFor({ state: 'visible', timeout: 10_000 });
    await visible(page, 'Well done!');
    await screenshot(page, 'lost_request_answer');
    await neverSaidFailed(page);
    assert.equal(await sentTo(path), 1);
    // `sentTo` counts what was sent, this counts what the server kept.
    assert.equal(((await devCall(suite.standin.baseUrl, 'GET', '/dev/posted-requests')) as unknown[]).length, 1);
    const pushes = (await devCall(suite.standin.baseUrl, 'GET', '/dev/push/sent')) as SentPush[];
    // Other kinds of push may be in the list, so only this type is counted.
    assert.equal(pushes.filter((push) => push.data.notification_type === 'AddNewRequest').length, 1);
  });

  it('a message whose answer is lost is found on the server at once: shown once on both sides, the failure never told', async () => {
    const path = '/api/v2.0/Chat/SendMessage';
    const { requestId, seekerId, providerId } = await seedConversation(suite.standin.baseUrl, 2);
    const providerPage = await signedIn(provider);
    await tapConversationNotification(suite.standin.baseUrl, providerId, requestId);
    await providerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    const page = await signedIn(seeker);
    await tapConversationNotification(suite.standin.baseUrl, seekerId, requestId);
    await page.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    await dropNextAnswer(path);
    await watchFailures(page);

    await page.getByPlaceholder(/./).last().fill('Yarın 10 uygun mu?');
    await page.getByRole('button', { name: 'send' }).tap();
    await visible(providerPage, 'Yarın 10 uygun mu?');
    // `first()` lets this wait pass while the text is there twice; the next step waits until one
    // is left.
    await page.getByText('Yarın 10 uygun mu?', { exact: true }).first().waitFor();
    // Splitting at the text gives one part more than its occurrences: 1 part when it is absent, 2
    // when shown once, 3 when doubled.
    await page.waitForFunction(() => document.body.innerText.split('Yarın 10 uygun mu?').length === 2, undefined, { timeout: 15_000 });
    assert.equal(await sentTo(path), 1);
    assert.equal(await providerPage.getByText('Yarın 10 uygun mu?', { exact: true }).count(), 1);
    await neverSaidFailed(page);
    await screenshot(page, 'lost_message_once');
  });

  it('an address whose answer is lost is found on the server at once: one address, the failure never told', async () => {
    const path = '/api/v2.0/Profile/CreateAddress';
    const { context, page } = await suite.phone();
    await context.grantPermissions(['geolocation'], { origin: suite.standin.baseUrl });
    await context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    // `evaluate` would wait for a returned promise; `void` drops the one from `pushNamed`, so the
    // test goes on without it settling.
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_settings_view', { index: 3 }));
    await page.getByTestId('addresses-list').waitFor();
    await page.getByText('ADD NEW', { exact: true }).tap();
    await page.getByTestId('add-address-view').waitFor();
    const form = page.getByTestId('address-form');
    await pastDoubleTap(page);
    await page.getByTestId('address-confirm-box').tap();
    await form.waitFor();
    // Pairs of a zero-based textbox position and its text: `[2, '3']` types 3 into the third box.
    // Position 1 is passed over and keeps what it holds.
    for (const [index, text] of [[0, 'Yazlık'], [2, '3'], [3, '5'], [4, '2'], [5, 'Mavi kapı']] as const) await form.getByRole('textbox').nth(index).fill(text);
    await dropNextAnswer(path);
    await watchFailures(page);

    await pastDoubleTap(page);
    await page.getByText('SAVE', { exact: true }).last().tap();
    await page.getByTestId('addresses-list').waitFor();
    await visible(page, 'Yazlık');
    assert.equal(await sentTo(path), 1);
    // `count()` does not wait, so the address must already be visible; a second card with this
    // text would give 2.
    assert.equal(await page.getByTestId(/^address-card-/).filter({ hasText: 'Yazlık' }).count(), 1);
    await neverSaidFailed(page);
    await screenshot(page, 'lost_address_once');
  });
});
