import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { onHomeScreen, signIn, toastText, toLanding, visible } from './app_steps';
import { devCall, launchBrowser, newPhone, type Phone, resetStandin, type RunningStandin, screenshot, standinRequests, startStandin } from './harness';

const seeker = { number: '5321112233', password: 'seeker123' };
const provider = { number: '5331112233', password: 'provider123' };
const PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

/** A tiny PNG, as a phone's photo would come. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

interface PostedRequest {
  requestId: number;
  fields: [string, string][];
  pictures: { field: string; type: string }[];
  answers: { dynaminQuestionId: number; answerQuestionId: number; answerQuestionText: string }[];
}

describe('requesting a hand', () => {
  let standin: RunningStandin;
  let browser: Browser;
  let phones: Phone[] = [];

  before(async () => {
    standin = await startStandin();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await standin?.close();
  });
  beforeEach(async () => {
    await Promise.all(phones.map((phone) => phone.context.close()));
    phones = [];
    await resetStandin(standin.baseUrl);
  });

  async function signedIn(account: { number: string; password: string }): Promise<Page> {
    const phone = await newPhone(browser);
    phones.push(phone);
    const { page } = phone;
    await page.goto(standin.baseUrl);
    await toLanding(page);
    await signIn(page, account.number, account.password);
    await onHomeScreen(page);
    return page;
  }

  /** Opens the sheet as a provider's profile does. */
  async function openSheet(page: Page): Promise<void> {
    await page.waitForFunction(() => 'appNavigator' in window);
    await page.evaluate((spUserId) => {
      void (window as unknown as NavigatorWindow).appNavigator.pushNamed('request_hand_post_project_view', {
        isFromRequest: true,
        spUserId,
        skillId: 12,
        skillName: 'Su Tesisatı',
      });
    }, PROVIDER_ID);
    await visible(page, 'Su Tesisatı');
    await visible(page, 'Levent, Beşiktaş');
  }

  const next = (page: Page) => page.getByRole('button', { name: 'NEXT' }).last().click();
  const posted = async () => (await devCall(standin.baseUrl, 'GET', '/dev/posted-requests')) as PostedRequest[];

  /** From the first page to the payment page: a time, every question answered, one picture. */
  async function fillUpToPayment(page: Page): Promise<void> {
    await page.getByText('Time', { exact: true }).click();
    const picker = page.getByTestId('time-picker');
    await picker.waitFor({ state: 'attached' });
    await picker.fill('23:59');
    await visible(page, '11:59 PM');
    await next(page);

    // The counter starts at 0, which is refused.
    await visible(page, 'Kaç musluk var?');
    await next(page);
    assert.equal(await toastText(page, 'error'), 'Please answer all questions');
    await page.getByText('Banyo', { exact: true }).click();
    await page.getByRole('button', { name: 'plus Kaç musluk var?' }).click();
    await page.getByRole('button', { name: 'plus Kaç musluk var?' }).click();
    await next(page);

    // The multiple choice, the digits and both texts are refused until answered.
    await visible(page, 'Hangi parçalar değişecek?');
    await next(page);
    await page.getByText('Choose', { exact: true }).click();
    await page.getByText('Gider borusu', { exact: true }).click();
    await page.getByText('Musluk', { exact: true }).click();
    await page.getByRole('button', { name: 'DONE' }).click();
    await visible(page, 'Gider borusu');
    const fields = page.getByRole('textbox');
    await fields.nth(0).fill('12');
    await fields.nth(1).fill('Çınar Sitesi');
    await next(page);
    await visible(page, 'Hangi parçalar değişecek?');
    await fields.nth(2).fill('Akşam altıdan sonra');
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
    await openSheet(page);
    await screenshot(page, 'request_first_page');
    await fillUpToPayment(page);
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    assert.equal(await toastText(page, 'error'), 'Please select a payment method');
    await page.getByText('Pay cash', { exact: true }).click();
    await screenshot(page, 'request_payment');
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    await visible(page, 'Well done!');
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

    await providerPage.getByTestId('in-app-notification').waitFor({ state: 'visible', timeout: 10_000 });
    await visible(providerPage, 'Su Tesisatı');
  });

  it('keeps everything entered when the server refuses the submission', async () => {
    const page = await signedIn(seeker);
    await openSheet(page);
    await fillUpToPayment(page);
    await page.getByText('Pay cash', { exact: true }).click();
    await devCall(standin.baseUrl, 'POST', '/dev/refuse-requests', { enabled: true });
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    // An earlier page's toast may still be up: wait for the refusal's own.
    await page.getByTestId('toast-error').filter({ hasText: /cannot be taken right now/ }).last().waitFor({ state: 'visible', timeout: 10_000 });
    await visible(page, '11:59 PM');

    await devCall(standin.baseUrl, 'POST', '/dev/refuse-requests', { enabled: false });
    for (const title of ['Kaç musluk var?', 'Hangi parçalar değişecek?', 'Upload pictures']) {
      await next(page);
      await visible(page, title);
    }
    await next(page);
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    await visible(page, 'Well done!');
    const [request] = await posted();
    assert.equal(new Map(request.fields).get('requestTime'), '23:59');
    assert.equal(request.pictures.length, 1);
    const submissions = (await standinRequests(standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/RequestAHand');
    assert.equal(submissions.length, 2);
  });
});
