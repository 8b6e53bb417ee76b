/*
 * Fills in the forms that turn a seeker into a provider, and the receiving account and work
 * experience forms on their own, then checks both the screen and what reached the server. Input
 * goes through the page; results are read back from toasts, from the server's request log through
 * bodiesTo, from stored preferences, or from direct calls made with the page's own token. Saving
 * the wizard changes the account on the server, so a test that repeats it must reset the server
 * first. Screens opened with pushNamed answer through its promise when they close, and two tests
 * hold on to that promise.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { storedPreferences, storedToken, toastReads, toHomeSignedIn, visible } from './app_steps';
import { resetStandin, screenshot, standinRequests, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

/**
 * The picture for the upload is kept in memory, so setFiles needs no file on disk.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

const seeker = { number: '5321112233', password: 'seeker123' };
const provider = { number: '5331112233', password: 'provider123' };

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown>; signedInProfile(): unknown };
}

describe('professional set-up', () => {
  const suite = standinSuite();

  async function signedIn(account: { number: string; password: string }): Promise<Page> {
    const { page } = await suite.phone();
    await toHomeSignedIn(page, suite.standin.baseUrl, account);
    return page;
  }

  // Picks a date through the wheels of the date picker. The box is named by its test id and the
  // month by the short form its own test id uses, such as Mar. The year and month are set before
  // the day, so the day is chosen within its final month. DONE is the English label, so this
  // helper works only on an English page.
  async function pickDate(page: Page, box: string, day: number, month: string, year: number): Promise<void> {
    await page.getByTestId(box).last().click();
    await page.getByTestId(`date-wheel-year-${year}`).last().click();
    await page.getByTestId(`date-wheel-month-${month}`).last().click();
    await page.getByTestId(`date-wheel-day-${day}`).last().click();
    await page.getByRole('button', { name: 'DONE' }).last().click();
  }

  // Gives the whole request records for one path, not just their bodies: callers take the length
  // to count sends, or read body from a record.
  const bodiesTo = async (path: string) => (await standinRequests(suite.standin.baseUrl)).filter((request) => request.path === path);

  it('a seeker completes the wizard: identity verified and locked, gender, work address, online payment, saved as a provider', async () => {
    const page = await signedIn(seeker);
    // A seeker whose profile lacks what a provider needs: the role switch of the settings opens the wizard.
    await page.getByTestId('home-profile').last().click();
    await page.getByTestId('about-edit').last().click();
    await page.getByTestId('settings-tab-accountStatus').last().click();
    await page.getByTestId('account-status-switch').last().locator('input').click();
    await visible(page, 'One last step,');
    // The wizard's text boxes are found by position: 0 is the first name, 2 the identity number
    // and 3 the birth date. A box added in between would shift these indexes.
    const identity = page.getByRole('textbox').nth(2);
    // Nothing has been typed yet, so the number must have been filled in from the seeker's
    // profile.
    assert.equal(await identity.inputValue(), '38471502662');

    // The stored birth date is in another form; the picker gives the one the check reads.
    await pickDate(page, 'wizard-birth-date', 14, 'May', 1992);
    assert.equal(await page.getByRole('textbox').nth(3).inputValue(), '14 May 1992');
    await page.getByTestId('wizard-verify').last().click();
    await toastReads(page, 'success', /tc number has been verified successfully/i);
    await visible(page, 'Verified');
    // The save's toast is read below: let the verification's go first.
    await page.getByTestId('toast-success').last().waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await page.getByRole('textbox').nth(0).isEditable(), false, 'the first name is locked');
    assert.equal(await page.getByRole('textbox').nth(2).isEditable(), false, 'the identity number is locked');

    // The photo takes taps inside its circle only: its middle.
    await page.getByRole('button').filter({ hasText: 'Edit' }).last().click();
    // The wait for the chooser is started before the click and awaited after it. Started later, it
    // could miss an event that the click had already fired.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Camera', { exact: true }).click();
    await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: png }]);
    await page.getByTestId('avatar-file').last().waitFor();

    await page.getByTestId('wizard-gender-Male').last().click();

    await page.getByTestId('wizard-online-payment').last().click();
    await visible(page, 'Receiving Account');
    // The same role query now finds the boxes of the receiving account screen: 0 is the bank, 1
    // and 2 the holder's names, 3 the IBAN.
    const fields = page.getByRole('textbox');
    await fields.nth(0).fill('Ziraat Bankası');
    await fields.nth(1).fill('Elif');
    await fields.nth(2).fill('Yıldız');
    await fields.nth(3).click();
    // The digits are typed key by key without the country code, and the box groups them: 24 digits
    // become a pair, five groups of four and a last pair. The full number with TR in front appears
    // elsewhere on the screen.
    await page.keyboard.type('330006100519786457841326');
    assert.equal(await fields.nth(3).inputValue(), '33 0006 1005 1978 6457 8413 26');
    await visible(page, 'TR33 0006 1005 1978 6457 8413 26');
    await screenshot(page, 'wizard_receiving_account');
    await page.getByRole('button', { name: 'DONE' }).last().click();
    await visible(page, 'One last step,');
    // The wizard ticks online payment only through the account screen's answer, so a checked box
    // shows that the answer came back.
    assert.equal(await page.getByTestId('wizard-online-payment').last().locator('input').isChecked(), true);

    await page.getByTestId('wizard-work-address').last().click();
    await page.getByTestId('work-address-0').last().click();
    await page.getByRole('button', { name: 'DONE' }).last().click();
    await visible(page, 'One last step,');
    await screenshot(page, 'wizard_filled');

    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'SAVE' }).last().click();
    await toastReads(page, 'success', /changed to\s+sp successfully/i);
    await page.getByText('One last step,').last().waitFor({ state: 'detached' });
    assert.equal((await bodiesTo('/api/v2.0/Profile/BecomeSP')).length, 1, 'the form was sent once');
    // The token is read after the save, so the calls below use whatever token the page holds by
    // then.
    const token = (JSON.parse((await storedToken(page))!) as { newToken: string }).newToken;
    // Asks the server directly and unwraps data, so the checks below see what was stored and not
    // what the page happens to show.
    const server = async (path: string) =>
      ((await (await fetch(new URL(path, suite.standin.baseUrl), { headers: { authorization: `Bearer ${token}` } })).json()) as { data: Record<string, unknown> }).data;
    assert.deepEqual([(await server('/api/v2.0/Profile/GetUserProfile')).serviceType, (await server('/api/v2.0/Profile/GetUserProfile')).gender], [1, 1]);
    // The server keeps the number in one piece, with the country code and without the spaces that
    // the box displayed.
    assert.equal(((await server('/api/v2.0/Finance/GetFinanceInfo')).receivingAccount as { iban: string }).iban, 'TR330006100519786457841326');
    const preferences = await storedPreferences(page);
    assert.equal(preferences.IS_SP, true);
    // The key has to be spelled exactly as the app stores it; any other spelling would read
    // undefined and fail.
    assert.equal(preferences.Dahsboard_Filter, true);
    // Back on the settings, now with a provider's tabs.
    await page.getByTestId('settings-tab-skills').last().waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(page, 'wizard_done_provider_tabs');
  });

  it('back from a saved wizard, the selected tab of the provider\'s settings is in view, left to right and right to left', async () => {
    // Holds only the labels this test clicks by text. Everything else is reached by test id or by
    // position, which do not change with the language.
    const languages = [
      { local: 'en', login: 'LOGIN', done: 'DONE', save: 'SAVE' },
      { local: 'ar', login: 'تسجيل الدخول', done: 'تم', save: 'حفظ' },
    ];
    for (const language of languages) {
      // A seeker again for each language.
      await resetStandin(suite.standin.baseUrl);
      // Each round takes a phone of its own, since the login and language kept on the last one
      // would carry over.
      const { page } = await suite.phone();
      // The language is handed over as an argument because the callback runs in the page and
      // cannot see the loop's variables. Preferences are kept as JSON, so en is stored with its
      // quotation marks.
      await page.addInitScript((local) => window.localStorage.setItem('prefs:local', JSON.stringify(local)), language.local);
      await page.goto(suite.standin.baseUrl);
      // SKIP is looked up in English in both rounds; the labels from the table apply from the
      // login button on.
      await page.getByText('SKIP', { exact: true }).click();
      await page.getByRole('button', { name: language.login }).last().click();
      const fields = page.getByRole('textbox');
      await fields.nth(0).click();
      await page.keyboard.type(seeker.number);
      await fields.nth(1).click();
      await page.keyboard.type(seeker.password);
      // The same label is clicked twice: the first click opened the form with the two boxes, this
      // one submits it.
      await page.getByRole('button', { name: language.login }).last().click();
      await page.getByTestId('home-app-bar').last().waitFor();
      await page.waitForFunction(() => 'appNavigator' in window);
      // The account status is a seeker's fifth tab; as a provider the fifth is the portfolio, far along the bar.
      await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_settings_view', { index: 4 }));
      // The switch opens the wizard over the settings. A work address and a gender are all this
      // test fills in; it saves without the identity check or an online account.
      await page.getByTestId('account-status-switch').last().locator('input').click();
      await page.getByTestId('wizard-work-address').last().click();
      await page.getByTestId('work-address-0').last().click();
      await page.getByRole('button', { name: language.done }).last().click();
      await page.getByTestId('wizard-gender-Male').last().click();
      await page.getByRole('button', { name: language.save }).last().click();

      // Test id and selected state are matched on one element: the tab merely being in the bar is
      // not enough, it must be the chosen one.
      await page.locator('[data-testid="settings-tab-portfolio"][aria-selected="true"]').last().waitFor({ timeout: 15_000 });
      // The bar scrolls there over a second.
      await page.waitForFunction(() => {
        // Takes the last match, as last does in the locators. A missing tab gives undefined and
        // the wait goes on. In a window 390 wide, a tab from 420 to 510 is still out of view,
        // while one from 290 to 380 passes.
        const box = [...document.querySelectorAll('[data-testid="settings-tab-portfolio"]')].at(-1)?.getBoundingClientRect();
        return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
      });
      await screenshot(page, `wizard_saved_portfolio_tab_${language.local}`);
    }
  });

  it('the receiving account refuses a wrong IBAN and its close button answers without an account', async () => {
    const page = await signedIn(seeker);
    // Not awaited here: the promise settles when the screen closes, and the close button is
    // clicked further down. Awaiting it at once would block the test.
    const answer = page.evaluate(() => (window as unknown as NavigatorWindow).appNavigator.pushNamed('receiving_account_wizard_view'));
    await visible(page, 'Receiving Account');
    const iban = page.getByRole('textbox').nth(3);
    await pastDoubleTap(page);
    await iban.click();
    // These are the digits the first test saved, with the last one changed from 6 to 7. The length
    // is still right, so the refusal has to come from the IBAN's mod 97 check, which catches any
    // change of a single digit.
    await page.keyboard.type('330006100519786457841327');
    await page.getByRole('button', { name: 'DONE' }).last().click();
    await toastReads(page, 'error', /iban number is incorrect/i);
    await page.getByTestId('receiving-account-close').last().click();
    // The refused number is still in the form when it closes, and it must not slip into the
    // answer.
    assert.deepEqual(await answer, { isOnline: false, receivingAccount: null });
  });

  it('work experience: a current job is added; an end before the start is refused', async () => {
    const page = await signedIn(provider);
    // The promise is kept and awaited after the save, which proves that a successful save closes
    // the screen by itself.
    const closed = page.evaluate(() =>
      (window as unknown as NavigatorWindow).appNavigator.pushNamed('settings_add_work_experience_view', { isUpdate: false, workExperience: null }),
    );
    await visible(page, 'New Work Experience');
    const fields = page.getByRole('textbox');
    await fields.nth(0).fill('Anadolu Tesisat');
    await pickDate(page, 'work-start-date', 10, 'Mar', 2020);
    // The end, January 2019, lies over a year before the start in March 2020, and this pair has to
    // be refused.
    await pickDate(page, 'work-end-date', 5, 'Jan', 2019);
    await fields.nth(3).fill('Konut tesisatı ve bakım.');
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'SAVE' }).last().click();
    await toastReads(page, 'error', /end date cannot precede the start date/i);
    // Read after the error toast, when the refusal has been decided: the dates are checked on the
    // device, before any request.
    assert.equal((await bodiesTo('/api/v2.0/Profile/CreateWorkExperience')).length, 0, 'nothing was sent');

    // Marking the job as current replaces the offending end date, so the same form can now be
    // saved without picking another one.
    await page.getByTestId('work-current').last().click();
    assert.equal(await fields.nth(2).inputValue(), 'Present');
    await screenshot(page, 'work_experience_current');
    await page.getByRole('button', { name: 'SAVE' }).last().click();
    await toastReads(page, 'success', /work experience updated successfully/i);
    await closed;
    const [create] = await bodiesTo('/api/v2.0/Profile/CreateWorkExperience');
    // The whole body is compared, so an extra or renamed field fails as well. The start date
    // travels as the text the picker produced, not as a timestamp.
    assert.deepEqual(create.body, {
      company: 'Anadolu Tesisat',
      fromDate: '10 Mar 2020',
      toDate: '',
      jobDescription: 'Konut tesisatı ve bakım.',
    });
  });
});
