import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, signIn, toastReads, toLanding, visible } from './app_steps';
import { devCall, listeningDevice, requestsTo, screenshot, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';
import { plumbingAnswers } from '../standin/testing';

const provider = { number: '5331112233', password: 'provider123' };
const PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';

const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/** The demo seeker posts a plumbing request to the demo provider at `time`, as the request sheet sends it. */
async function seekerPostsRequest(baseUrl: string, time = '14:30'): Promise<void> {
  // Signs in over plain HTTP with no page involved, so no second phone is needed for the seeker.
  const login = await fetch(`${baseUrl}/api/v2.0/Auth/Token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: '5321112233', password: 'seeker123', deviceId: 'seeker-script' }),
  });
  const token = ((await login.json()) as { data: { newToken: string } }).data.newToken;
  const form = new FormData();
  const fields = {
    sPUserId: PROVIDER_ID,
    skillId: '12',
    addressId: '15',
    requestDate: '05 Jan 2099',
    requestTime: time,
    paymentMethod: 'PayInCash',
    paymentCardId: '',
    isNegotiable: 'true',
    requestType: 'RequestAHand',
    extraInfo: 'Mutfak lavabosu',
    requestDynamicQuestionAnswerModel: JSON.stringify(plumbingAnswers),
  };
  // Form values are text, which is why numbers, the boolean and the answers are already strings
  // above.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file 0', new Blob([png], { type: 'image/png' }), 'leak.png');
  // No content type is set: fetch writes the multipart header itself, together with the boundary
  // that separates the parts.
  const answer = await fetch(`${baseUrl}/api/v2.0/RequestService/RequestAHand`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
  // A refused post stops the test here, instead of showing up later as a card that never comes.
  assert.equal(((await answer.json()) as { status: boolean }).status, true);
}

/**
 * Names just the parts of a posted request that these tests read. The rejections are keyed by
 * provider id, and an empty object means that nobody has rejected it.
 */
interface PostedRequest {
  requestId: number;
  rejections: Record<string, number>;
}

describe('a provider viewing a request', () => {
  const suite = standinSuite();

  /** The provider signed in, listening, then told of a new request, whose card opens it. */
  async function providerOpensNewRequest(): Promise<Page> {
    const phone = await suite.phone();
    const { page } = phone;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    await onHomeScreen(page);
    // The device must be listening before the request is posted, or the notification would have
    // nowhere to go.
    await listeningDevice(suite.standin.baseUrl);
    await seekerPostsRequest(suite.standin.baseUrl);
    const card = page.getByTestId('in-app-notification');
    await card.waitFor({ state: 'visible', timeout: 10_000 });
    // The card goes away by itself after a few seconds, so the tap follows as soon as it is
    // visible.
    await card.click();
    await page.getByTestId('request-yellow-card').waitFor({ timeout: 15_000 });
    return page;
  }

  it('shows the summary cards; rejects with a reason, which the stand-in keeps', async () => {
    const page = await providerOpensNewRequest();
    await visible(page, 'Su Tesisatı');
    // Posted as 05 Jan 2099 and 14:30, shown with the day first and in 12-hour time.
    await visible(page, '05/01/2099');
    await visible(page, '02:30 PM');
    await visible(page, 'Banyo');
    await visible(page, '4.7/5');
    await visible(page, '3 reviews');
    await page.getByTestId('map-card').getByTestId('request-map-marker').waitFor();
    await screenshot(page, 'request_viewing');

    await page.getByTestId('request-yellow-card').click();
    await visible(page, 'Çınar Sitesi');
    await visible(page, 'Mutfak Lavabosu');
    await page.getByTestId('preview-picture').first().waitFor();
    await screenshot(page, 'request_preview');
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await page.getByTestId('request-yellow-card').waitFor();

    await page.getByTestId('request-white-card').click();
    await visible(page, 'Mehmet Kaya');
    // Lets the double-tap time pass, so that the next tap is not taken together with the one that
    // opened the sheet.
    await pastDoubleTap(page);
    await page.getByTestId('review-card').first().getByRole('button').first().click();
    await visible(page, 'Güler yüzlü müşteri');
    await screenshot(page, 'request_reviews');
    // Once the sheet has moved up, its header's close lies over the screen's own, in the same place: the finger takes whichever is on top.
    const close = (await page.getByRole('button', { name: 'close', exact: true }).boundingBox())!;
    // A locator click waits until its own element would receive the tap, which fails for a covered
    // button. A mouse click at the button's centre goes to whatever lies on top.
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    await page.getByTestId('request-yellow-card').waitFor();

    await page.getByRole('button', { name: 'REJECT' }).click();
    await visible(page, 'Başka bir usta ile anlaştım');
    // The first submit comes without a chosen reason and must be refused, leaving the sheet open
    // for the choice below.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await toastReads(page, 'error', 'Please select reject reason');
    await page.getByText('Başka bir usta ile anlaştım', { exact: true }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await toastReads(page, 'success', 'Request rejected successfully');
    const [posted] = (await devCall(suite.standin.baseUrl, 'GET', '/dev/posted-requests')) as PostedRequest[];
    assert.deepEqual(posted.rejections, { [PROVIDER_ID]: 3 });
    // A rejected request offers neither action any more.
    await page.getByRole('button', { name: 'REJECT' }).waitFor({ state: 'detached' });
  });

  /** The provider taps the notification of a new request. */
  const tapRequestNotification = (requestId: number) =>
    devCall(suite.standin.baseUrl, 'POST', '/dev/push', {
      userId: PROVIDER_ID,
      path: 'opened',
      data: { notification_type: 'AddNewRequest', title: 'Su Tesisatı', message: 'A new request', user: JSON.stringify({ id: 'x', surname: 'Elif' }), request: JSON.stringify({ requestId }) },
    });

  // Counts the logged reads of one request. The query holds text, so the numeric id is turned into
  // a string before comparing.
  const readsOf = async (requestId: number) =>
    (await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/GetSSRequestBYId')).filter((entry) => (entry.query as { requestId?: string }).requestId === String(requestId)).length;

  it('a second request screen whose load is lost: its close shows the first one again with its own request, read anew', async () => {
    const page = await providerOpensNewRequest();
    await visible(page, '02:30 PM');
    await seekerPostsRequest(suite.standin.baseUrl, '16:45');
    // The two are told apart by position: the request from the helper comes first, the 16:45 one
    // second.
    const [first, second] = (await devCall(suite.standin.baseUrl, 'GET', '/dev/posted-requests')) as PostedRequest[];
    // Taken before the second screen opens, as the baseline for the single extra read expected at
    // the end.
    const firstReads = await readsOf(first.requestId);
    // Set up before the tap and for one answer, so the second screen's load is the one lost and
    // the later read of the first request gets through.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/drop-answers', { path: '/api/v2.0/RequestService/GetSSRequestBYId', count: 1 });
    await tapRequestNotification(second.requestId);
    await page.getByTestId('load-failed-panel').last().waitFor({ timeout: 15_000 });
    await screenshot(page, 'request_second_load_lost');

    // An exact name is case-sensitive, so this finds the panel's CLOSE and not a button named
    // close.
    await page.getByRole('button', { name: 'CLOSE', exact: true }).last().click();
    await page.getByTestId('load-failed-panel').waitFor({ state: 'detached' });
    await visible(page, '02:30 PM');
    await page.getByTestId('request-yellow-card').last().waitFor();
    // Neither time may be mixed up: 02:30 PM is back, and nothing of the second request's 16:45 is
    // left on the page.
    assert.equal(await page.getByText('04:45 PM', { exact: true }).count(), 0);
    // Exactly one more read shows that the first screen fetched its request again instead of
    // showing what it had kept.
    assert.equal(await readsOf(first.requestId), firstReads + 1, 'the first request read again');
    await page.getByRole('button', { name: 'REJECT' }).waitFor();
  });

  it('a rejection lost on its way: told the connection failed, the request is shown again as the server holds it, still open', async () => {
    const page = await providerOpensNewRequest();
    // The connection drops before the rejection reaches the server.
    await page.route('**/RequestService/RejectRequest', (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: 'REJECT' }).click();
    await page.getByText('Başka bir usta ile anlaştım', { exact: true }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await toastReads(page, 'error', 'Check your internet connection.');
    // The yellow card coming back shows that the request was loaded after the failure, and the
    // reject button below shows that it is still open.
    await page.getByTestId('request-yellow-card').last().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'REJECT' }).waitFor();
    assert.equal(await page.getByTestId('load-failed-panel').count(), 0);
    // The call was cut off in the browser, so the server's copy must still have no rejections.
    assert.deepEqual(((await devCall(suite.standin.baseUrl, 'GET', '/dev/posted-requests')) as PostedRequest[])[0].rejections, {});
  });

  // The same button is pressed twice on the same open request, with the number of hands changed in
  // between: 0 leads to the upgrade sheet, 2 to the price offer.
  it('gives a hand: without hands the upgrade sheet, with hands the first offer', async () => {
    const page = await providerOpensNewRequest();
    await devCall(suite.standin.baseUrl, 'POST', '/dev/hands', { userId: PROVIDER_ID, hands: 0 });
    await page.getByRole('button', { name: 'GIVE A HAND' }).click();
    await visible(page, 'Feature is required');
    await screenshot(page, 'request_upgrade_sheet');
    await page.getByRole('button', { name: 'BUY EXTRA HANDS' }).waitFor();
    // The backdrop closes the sheet.
    await page.mouse.click(195, 60);
    await page.getByText('Feature is required', { exact: true }).waitFor({ state: 'detached' });

    // Waiting for the first sheet to be gone matters here, as its backdrop would otherwise take
    // the next tap.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/hands', { userId: PROVIDER_ID, hands: 2 });
    await page.getByRole('button', { name: 'GIVE A HAND' }).click();
    await visible(page, 'Offered price');
  });
});
