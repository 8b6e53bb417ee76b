import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { drawnWhole, signIn, toastReads, toLanding, visible } from './app_steps';
import { screenshot, standinRequests, standinSuite } from './harness';

const seeker = { number: '5321112233', password: 'seeker123' };

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

describe('payment settings', () => {
  const suite = standinSuite();

  /** The seeker signed in, on the payment settings with the receiving-account part shown. */
  async function openPaymentSettings(): Promise<Page> {
    const { page } = await suite.phone();
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await page.waitForFunction(() => 'appNavigator' in window);
    await page.waitForTimeout(500);
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('payment_settings_view', false));
    await visible(page, 'My Credit Cards');
    return page;
  }

  // Sends single keystrokes, so the field's own formatting runs as it would for a person. It adds
  // to what is already there, which is why a field is emptied with `fill('')` before a second
  // value is entered.
  const type = async (page: Page, label: string, text: string) => page.getByLabel(label, { exact: true }).last().pressSequentially(text);
  // Bodies come in the order of the log, so the first is the earliest request to that path.
  const bodiesTo = async (path: string) =>
    (await standinRequests(suite.standin.baseUrl)).filter((request) => request.path === path).map((request) => request.body as Record<string, unknown>);

  it('a new card: the preview follows the input and the number, the card joins the swiper without a security code sent, and is deleted', async () => {
    const page = await openPaymentSettings();
    assert.equal(await page.getByTestId(/^saved-card-/).count(), 2);
    await page.getByTestId('add-card').last().click();
    await visible(page, 'CARDHOLDER');

    await type(page, 'Card number', '4111111111111111');
    assert.equal(await page.getByLabel('Card number', { exact: true }).last().inputValue(), '4111 1111 1111 1111');
    // The number decides the card's face: this one beginning with 4 gives the 'other' preview, and
    // the one beginning with 55 below gives 'master'.
    assert.equal(await page.getByTestId('card-preview-other').count(), 1);
    await page.getByLabel('Card number', { exact: true }).last().fill('');
    await type(page, 'Card number', '5500000000000004');
    assert.equal(await page.getByTestId('card-preview-master').count(), 1);
    assert.equal(await page.getByTestId('card-preview-number').last().innerText(), '5500 0000 0000 0004');
    // `innerText` returns the whole number even where the layout cuts it off, so the drawing is
    // checked separately.
    assert.ok(await drawnWhole(page.getByTestId('card-preview-number').last()), 'the preview cuts the number');
    // The digit is dropped from the name while the spaces on both sides of it stay, which leaves
    // two in a row. The preview shows the name in capitals, but the request further down carries
    // it as typed.
    await type(page, 'Cardholder name', 'Ayşe 2 Yılmaz');
    await visible(page, 'AYŞE  YILMAZ');
    // The slash is put in by the field: 1230 becomes 12/30, and that form is also what is sent.
    await type(page, 'Date of Expiry', '1230');
    await visible(page, '12/30');
    await screenshot(page, 'new_card_preview');

    await page.getByText('Save', { exact: true }).last().click();
    await toastReads(page, 'success', /^Credit\ card\ has\ been\ created\ successfully$/i);
    // The saved cards (12 and 15) stood there before: the new card is the one to wait for.
    const created = page.getByTestId(/^saved-card-1\d{3}$/).last();
    // The pattern asks for a 1 followed by exactly three digits, so ids 12 and 15 cannot match it.
    await created.waitFor();
    assert.equal(await page.getByTestId(/^saved-card-/).count(), 3);
    const [sent] = await bodiesTo('/api/v2.0/Finance/CreateCreditCard');
    // Listing the exact keys is what proves that no security code leaves the app: an extra field
    // of whatever name would fail. The empty object gives a readable failure if nothing was sent.
    assert.deepEqual(Object.keys(sent ?? {}), ['id', 'cardName', 'cardNumber', 'cardExpiration', 'isDefault']);
    assert.deepEqual([sent?.cardName, sent?.cardExpiration, sent?.isDefault], ['Ayşe  Yılmaz', '12/30', true]);

    await created.scrollIntoViewIfNeeded();
    await created.click();
    await page.getByText('Delete', { exact: true }).last().click();
    // The creation's toast may still be leaving: wait for the deletion's own.
    await page.getByTestId('toast-success').filter({ hasText: /^\s*Credit Card Has Been Deleted Successfully\s*$/i }).last().waitFor({ timeout: 10_000 });
    await created.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(/^saved-card-/).count(), 2);
  });

  it('a card number with a wrong check digit and an expiry already past are refused under their fields, and nothing is sent', async () => {
    const page = await openPaymentSettings();
    await page.getByTestId('add-card').last().click();
    await visible(page, 'CARDHOLDER');
    // The last digit is one too high. Doubling every second digit and adding up gives 30 for the
    // number ending in 1, a multiple of 10 as the check requires, but 31 for this one.
    await type(page, 'Card number', '4111111111111112');
    await type(page, 'Cardholder name', 'Elif Yıldız');
    // Entered as 01/20, January 2020: a well-formed date, so it is refused for being past and not
    // for its shape.
    await type(page, 'Date of Expiry', '0120');
    await page.getByText('Save', { exact: true }).last().click();
    await visible(page, 'Not a valid card number');
    await visible(page, 'Expired');
    await screenshot(page, 'new_card_refused');

    // Both fields are corrected in the same form, which shows that a refusal does not lock it.
    const number = page.getByLabel('Card number', { exact: true }).last();
    await number.fill('');
    await number.pressSequentially('4111111111111111');
    const expiry = page.getByLabel('Date of Expiry', { exact: true }).last();
    await expiry.fill('');
    await expiry.pressSequentially('1230');
    // Counted after the corrections but before the second Save, so zero covers the refused press
    // and the retyping.
    assert.equal((await bodiesTo('/api/v2.0/Finance/CreateCreditCard')).length, 0);
    await page.getByText('Save', { exact: true }).last().click();
    await page.getByTestId(/^saved-card-1\d{3}$/).last().waitFor();
    // A single entry with the corrected date: the refused attempt was not kept back and sent along
    // later.
    assert.deepEqual((await bodiesTo('/api/v2.0/Finance/CreateCreditCard')).map((body) => body.cardExpiration), ['12/30']);
  });

  it('an IBAN whose check digits fail is refused under its field and on save, and nothing is sent', async () => {
    const page = await openPaymentSettings();
    await page.getByTestId('add-account').last().click();
    await visible(page, 'Online payment');
    await type(page, 'Bank name', 'Ziraat Bankası');
    await type(page, 'Owner first name', 'Elif');
    await type(page, 'Owner last name', 'Yıldız');
    const iban = page.getByLabel('IBAN', { exact: true }).last();
    await iban.click();
    // The same account number as the valid one in the last test, but with check digits 99 instead
    // of 33. A valid IBAN leaves remainder 1 when divided by 97; raising the check digits by 66
    // makes it 67.
    await page.keyboard.type('990006100519786457841326');
    // Pressing another field takes the focus away from the IBAN, and that brings up the message
    // under it before Save is pressed.
    await page.getByLabel('Bank name', { exact: true }).last().click();
    await visible(page, 'Not a valid IBAN account');
    await page.getByText('Save', { exact: true }).last().click();
    await toastReads(page, 'error', 'IBAN number is incorrect');
    await screenshot(page, 'receiving_account_refused');
    assert.equal((await bodiesTo('/api/v2.0/Finance/EditBankAccount')).length, 0);
  });

  it('saved cards whose pictures cannot load show the plain card face, with their number and the default mark', async () => {
    const { page } = await suite.phone();
    // The block is set before the first load, so no picture can arrive earlier and be shown from
    // the cache.
    await page.route(`${suite.standin.baseUrl}/pictures/drawn/cards/**`, (route) => route.abort());
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await page.waitForFunction(() => 'appNavigator' in window);
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('payment_settings_view', false));
    // Card 12 is examined closely for its number and default mark; for card 15, at the end, the
    // plain face is enough.
    const card = page.getByTestId('saved-card-12').last();
    await card.getByTestId('blank-card-face').waitFor({ timeout: 15_000 });
    await card.locator('svg').first().waitFor();
    assert.match(await card.innerText(), /Default/);
    assert.match(await card.innerText(), /5528 79•• •••• 4821/);
    await screenshot(page, 'saved_cards_without_pictures');
    await page.getByTestId('saved-card-15').last().getByTestId('blank-card-face').waitFor();
  });

  it('the receiving account: "TR" shows on focus; created, then edited without changes, it keeps its IBAN', async () => {
    const page = await openPaymentSettings();
    await page.getByTestId('add-account').last().click();
    await visible(page, 'Online payment');
    // A handle stays with this one input, whereas a locator would search for its label again at
    // each use. The test returns to the same input after focus has come and gone.
    const iban = await page.getByLabel('IBAN', { exact: true }).last().elementHandle();
    assert.ok(iban);
    await iban.click();
    await visible(page, 'TR');
    assert.match(await page.getByTestId('receiving-account-preview').last().innerText(), /TR/);
    await page.getByLabel('Bank name', { exact: true }).last().click();
    // The field is still empty, so once the focus leaves, its prefix goes too.
    assert.equal(await page.getByText('TR', { exact: true }).count(), 0);

    await type(page, 'Bank name', 'Ziraat 7 Bankası');
    await type(page, 'Owner first name', 'Ayşe');
    await type(page, 'Owner last name', 'Yılmaz');
    // The country letters are not typed: the field takes the 24 digits and groups them by four,
    // starting with 33, while the saved card puts TR in front.
    await iban.type('330006100519786457841326');
    assert.equal(await iban.inputValue(), '33 0006 1005 1978 6457 8413 26');
    await screenshot(page, 'receiving_account_form');
    await page.getByText('Save', { exact: true }).last().click();
    await toastReads(page, 'success', /^Receiving\ account\ has\ been\ created\ successfully$/i);
    const card = page.getByTestId('receiving-account').last();
    await card.waitFor();
    assert.match(await card.innerText(), /TR33 0006 1005 1978 6457 8413 26/);
    // The typed 7 is gone from the bank's name. `\s+` accepts one space or two where it stood.
    assert.match(await card.innerText(), /Ziraat\s+Bankası/);

    await card.click();
    await visible(page, 'Receiving Account');
    // The form reopens with the digits grouped and without TR. Saving it untouched must not lose
    // or double the prefix, which is checked on the card afterwards.
    assert.equal(await page.locator('input[inputmode="numeric"]').last().inputValue(), '33 0006 1005 1978 6457 8413 26');
    await page.getByText('Save', { exact: true }).last().click();
    await page.getByTestId('toast-success').filter({ hasText: /^\s*Receiving Account Has Been updated Successfully\s*$/i }).last().waitFor({ timeout: 10_000 });
    await page.getByTestId('receiving-account').last().waitFor();
    assert.match(await page.getByTestId('receiving-account').last().innerText(), /TR33 0006 1005 1978 6457 8413 26/);
    await screenshot(page, 'payment_settings_account');
    // Creating and editing go to the same path, so two requests are expected: one from each Save.
    assert.equal((await bodiesTo('/api/v2.0/Finance/EditBankAccount')).length, 2);
  });
});
