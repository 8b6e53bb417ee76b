import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { againToRequestPayment, answerWhatIsReplaced, answerWhereTheLeakIs, chooseRequestTime, onHomeScreen, openRequestSheet, requestNext as next, signIn, toastText, toLanding, visible } from './app_steps';
import { devCall, screenshot, standinRequests, standinSuite } from './harness';

const seeker = { number: '5321112233', password: 'seeker123' };
const provider = { number: '5331112233', password: 'provider123' };

/** A tiny PNG, as a phone's photo would come. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

interface PostedRequest {
  requestId: number;
  fields: [string, string][];
  pictures: { field: string; type: string }[];
  answers: { dynaminQuestionId: number; answerQuestionId: number; answerQuestionText: string }[];
}

describe('requesting a hand', () => {
  const suite = standinSuite();

  async function signedIn(account: { number: string; password: string }): Promise<Page> {
    const phone = await suite.phone();
    const { page } = phone;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, account.number, account.password);
    await onHomeScreen(page);
    return page;
  }

  const posted = async () => (await devCall(suite.standin.baseUrl, 'GET', '/dev/posted-requests')) as PostedRequest[];

  /** From the first page to the payment page: a time, every question answered, one picture. */
  async function fillUpToPayment(page: Page): Promise<void> {
    await chooseRequestTime(page);
    await next(page);

    // The counter starts at 0, which is refused.
    await visible(page, 'Kaç musluk var?');
    await next(page);
    assert.equal(await toastText(page, 'error'), 'Please answer all questions');
    await answerWhereTheLeakIs(page);
    await next(page);

    // The multiple choice, the digits and both texts are refused until answered.
    await visible(page, 'Hangi parçalar değişecek?');
    await next(page);
    await answerWhatIsReplaced(page);
    await next(page);
    await visible(page, 'Hangi parçalar değişecek?');
    await page.getByRole('textbox').nth(2).fill('Akşam altıdan sonra');
    await next(page);

    await visible(page, 'Upload pictures');
    await page.getByRole('button', { name: 'add pictures' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Camera', { exact: true }).click();
    await (await chooser).setFiles([{ name: 'leak.png', mimeType: 'image/png', buffer: png }]);
    await page.getByTestId('request-picture').first().waitFor();
    await screenshot(page, 'request_pictures');
    await next(page);
    await visible(page, 'Payment Method');
  }

  it('posts a request to the provider, who is told at once', async () => {
    const providerPage = await signedIn(provider);
    const page = await signedIn(seeker);
    await openRequestSheet(page);
    await screenshot(page, 'request_first_page');
    await fillUpToPayment(page);
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    assert.equal(await toastText(page, 'error'), 'Please select a payment method');
    await page.getByText('Pay cash', { exact: true }).click();
    await screenshot(page, 'request_payment');
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    await visible(page, 'Well done!');
    // The provider's card shows for a few seconds only.
    await providerPage.getByTestId('in-app-notification').waitFor({ state: 'visible', timeout: 10_000 });
    await visible(providerPage, 'Su Tesisatı');
    await screenshot(page, 'request_well_done');

    const [request] = await posted();
    assert.deepEqual(
      request.fields.map(([name]) => name),
      ['sPUserId', 'skillId', 'addressId', 'requestDate', 'requestTime', 'paymentMethod', 'paymentCardId', 'isNegotiable', 'requestType', 'extraInfo', 'requestDynamicQuestionAnswerModel'],
    );
    const field = new Map(request.fields);
    assert.equal(field.get('requestTime'), '23:59');
    assert.equal(field.get('paymentMethod'), 'PayInCash');
    assert.equal(field.get('extraInfo'), '');
    assert.deepEqual(request.pictures.map(({ field: name }) => name), ['file 0']);
    const chosen = request.answers.filter((answer) => answer.dynaminQuestionId === 604).map((answer) => answer.answerQuestionId);
    assert.deepEqual(chosen, [213, 211], 'the choices in the order they were picked');
  });

  it('keeps everything entered when the server refuses the submission', async () => {
    const page = await signedIn(seeker);
    await openRequestSheet(page);
    await fillUpToPayment(page);
    await page.getByText('Pay cash', { exact: true }).click();
    await devCall(suite.standin.baseUrl, 'POST', '/dev/refuse-requests', { enabled: true });
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    // An earlier page's toast may still be up: wait for the refusal's own.
    await page.getByTestId('toast-error').filter({ hasText: /cannot be taken right now/ }).last().waitFor({ state: 'visible', timeout: 10_000 });
    await visible(page, '11:59 PM');

    await devCall(suite.standin.baseUrl, 'POST', '/dev/refuse-requests', { enabled: false });
    await againToRequestPayment(page);
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    await visible(page, 'Well done!');
    const [request] = await posted();
    assert.equal(new Map(request.fields).get('requestTime'), '23:59');
    assert.equal(request.pictures.length, 1);
    const submissions = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/RequestAHand');
    assert.equal(submissions.length, 2);
  });
});
