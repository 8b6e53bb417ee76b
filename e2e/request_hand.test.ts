import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { searchCatalogue } from '../standin/search_catalogue';
import { againToRequestPayment, answerWhatIsReplaced, answerWhereTheLeakIs, chooseRequestTime, onHomeScreen, openRequestSheet, requestNext as next, revealed, signIn, toastReads, toLanding, toRequestPicturesPage, visible } from './app_steps';
import { devCall, screenshot, standinRequests, standinSuite } from './harness';

const seeker = { number: '5321112233', password: 'seeker123' };
const provider = { number: '5331112233', password: 'provider123' };

/** A tiny PNG, as a phone's photo would come. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

interface PostedRequest {
  requestId: number;
  providerId: string | null;
  skillId: number;
  fields: [string, string][];
  pictures: { field: string; type: string }[];
  answers: { dynaminQuestionId: number; answerQuestionId: number; answerQuestionText: string }[];
}

/** How each service the search lists is found by typing, and its request form answered, from the sheet's first page to its pictures page. */
const services: Readonly<Record<number, { readonly typed: string; readonly name: string; readonly toPictures: (page: Page) => Promise<void> }>> = {
  12: { typed: 'su tes', name: 'Su Tesisatı', toPictures: toRequestPicturesPage },
  5: { typed: 'ev tem', name: 'Ev Temizliği', toPictures: (page) => answerOneChoice(page, 'Evin büyüklüğü', '2+1') },
  31: { typed: 'boya', name: 'Boya Badana', toPictures: (page) => answerOneChoice(page, 'Neresi boyanacak?', 'Salon') },
};

/**
 * Serves the forms that have a single question: the time page, one choice, then the pictures page.
 * Waiting for the question first keeps the tap from landing on the page before it.
 */
async function answerOneChoice(page: Page, question: string, choice: string): Promise<void> {
  await chooseRequestTime(page);
  await next(page);
  await visible(page, question);
  await page.getByText(choice, { exact: true }).click();
  await next(page);
  await visible(page, 'Upload pictures');
}

/** Every provider the search lists, once, asked for the shortest of the services it is listed for. */
const listedProviders = [...new Set(searchCatalogue.providers.map((hit) => String(hit.userId)))].map((userId) => {
  // The id was turned into a string above and is compared strictly, so the catalogue's userId must
  // be a string too. Otherwise hits would be empty and reading its first name would throw.
  const hits = searchCatalogue.providers.filter((hit) => hit.userId === userId);
  // The array's order is the preference: a provider listed for both 5 and 12 is asked for 5. One
  // listed for none of the three would get undefined, so a new service in the catalogue needs an
  // entry here and in services.
  const skillId = [31, 5, 12].find((id) => hits.some((hit) => hit.skillId === id))!;
  return { userId, name: String(hits[0].userName), skillId };
});

describe('requesting a hand', () => {
  const suite = standinSuite();

  // Takes a new phone on every call, so a seeker and a provider can be signed in side by side
  // within one test.
  async function signedIn(account: { number: string; password: string }): Promise<Page> {
    const phone = await suite.phone();
    const { page } = phone;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, account.number, account.password);
    await onHomeScreen(page);
    return page;
  }

  // Callers take the first entry of this list, which relies on no other request having been posted
  // before theirs.
  const posted = async () => (await devCall(suite.standin.baseUrl, 'GET', '/dev/posted-requests')) as PostedRequest[];

  /** From the first page to the payment page: a time, every question answered, one picture. */
  async function fillUpToPayment(page: Page): Promise<void> {
    await chooseRequestTime(page);
    await next(page);

    // The counter starts at 0, which is refused.
    await visible(page, 'Kaç musluk var?');
    await next(page);
    await toastReads(page, 'error', 'Please answer all questions');
    await answerWhereTheLeakIs(page);
    await next(page);

    // The multiple choice, the digits and both texts are refused until answered.
    await visible(page, 'Hangi parçalar değişecek?');
    await next(page);
    // Answers part of the page. The next tap must still be refused, and the same heading being
    // visible afterwards shows that the sheet did not move on.
    await answerWhatIsReplaced(page);
    await next(page);
    await visible(page, 'Hangi parçalar değişecek?');
    // Counting starts at 0, so this is the page's third text box, the one still empty.
    await page.getByRole('textbox').nth(2).fill('Akşam altıdan sonra');
    await next(page);

    await visible(page, 'Upload pictures');
    await page.getByRole('button', { name: 'add pictures' }).click();
    // The wait for the file chooser starts before the tap that opens it, otherwise the event could
    // pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Camera', { exact: true }).click();
    await (await chooser).setFiles([{ name: 'leak.png', mimeType: 'image/png', buffer: png }]);
    // The preview has to appear before moving on, as it shows that the picture was taken into the
    // form.
    await page.getByTestId('request-picture').first().waitFor();
    await screenshot(page, 'request_pictures');
    await next(page);
    await visible(page, 'Payment Method');
  }

  it('posts a request to the provider, who is told at once', async () => {
    // The provider signs in before the seeker submits, so that its app is already running when the
    // notification is sent.
    const providerPage = await signedIn(provider);
    const page = await signedIn(seeker);
    await openRequestSheet(page);
    await screenshot(page, 'request_first_page');
    await fillUpToPayment(page);
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    // The first press comes without a payment method and must be stopped with this message. The
    // later press is the one that posts.
    await toastReads(page, 'error', 'Please select a payment method');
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
    // The fields arrive as name and value pairs. The list above checks their order, and the map
    // then allows looking one up by name.
    const field = new Map(request.fields);
    // The form sends 24-hour time, while the sheet shows the same moment as 11:59 PM.
    assert.equal(field.get('requestTime'), '23:59');
    assert.equal(field.get('paymentMethod'), 'PayInCash');
    // The text typed on the question page belongs to the answers, so extraInfo is still sent, but
    // empty.
    assert.equal(field.get('extraInfo'), '');
    assert.deepEqual(request.pictures.map(({ field: name }) => name), ['file 0']);
    // A multiple choice is posted as one answer per chosen option, all with the same question id.
    // The expected 213 before 211 would fail if the app sorted them.
    const chosen = request.answers.filter((answer) => answer.dynaminQuestionId === 604).map((answer) => answer.answerQuestionId);
    assert.deepEqual(chosen, [213, 211], 'the choices in the order they were picked');
  });

  // The tests are generated while the suite is being registered, one per provider, so a provider
  // added to the catalogue gets its own test.
  for (const { userId, name, skillId } of listedProviders) {
    const service = services[skillId];
    it(`asks ${name} for a hand from the search results for ${service.name}: the request reaches that provider`, async () => {
      const page = await signedIn(seeker);
      await page.getByTestId('bottom-tab-Search').last().click();
      await page.getByText('I’m looking for…').last().click();
      await visible(page, 'Recent searches');
      // Keyboard typing goes to whatever holds the focus, so the search page has to have focused
      // its field by now.
      await page.keyboard.type(service.typed);
      await page.getByText(service.name, { exact: true }).filter({ visible: true }).last().click();
      await visible(page, 'Available hands');
      const card = page.getByTestId(/^hit-/).filter({ hasText: new RegExp(name, 'i') });
      // The pattern is anchored at both ends, so the tap lands on the name itself and not on a
      // longer text that contains it. Case is ignored, as the card may write the name differently.
      await card.getByText(new RegExp(`^${name}$`, 'i')).click();
      await (await revealed(card.getByText('REQUEST A HAND', { exact: true }))).click();
      await service.toPictures(page);
      await next(page);
      await page.getByText('Pay cash', { exact: true }).click();
      await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
      await visible(page, 'Well done!');
      const [request] = await posted();
      // Both values matter: a provider listed for several services could be reached with the wrong
      // skill.
      assert.deepEqual([request.providerId, request.skillId], [userId, skillId]);
    });
  }

  it('keeps everything entered when the server refuses the submission', async () => {
    const page = await signedIn(seeker);
    await openRequestSheet(page);
    await fillUpToPayment(page);
    await page.getByText('Pay cash', { exact: true }).click();
    // Refusal is switched on after the form is filled, so the submission below is the first to
    // meet it.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/refuse-requests', { enabled: true });
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    // An earlier page's toast may still be up: wait for the refusal's own.
    await page.getByTestId('toast-error').filter({ hasText: /cannot be taken right now/ }).last().waitFor({ state: 'visible', timeout: 10_000 });
    // The time chosen at the start is still on show after the refusal, so the sheet kept its
    // entries.
    await visible(page, '11:59 PM');

    await devCall(suite.standin.baseUrl, 'POST', '/dev/refuse-requests', { enabled: false });
    // Leads back to the payment page without filling anything in again, so the values checked
    // below come from the first round.
    await againToRequestPayment(page);
    await page.getByRole('button', { name: 'REQUEST A HAND' }).click();
    await visible(page, 'Well done!');
    const [request] = await posted();
    assert.equal(new Map(request.fields).get('requestTime'), '23:59');
    assert.equal(request.pictures.length, 1);
    const submissions = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/RequestAHand');
    // One refused and one accepted submission make two. A third would mean that the app had sent
    // the form again by itself.
    assert.equal(submissions.length, 2);
  });
});
