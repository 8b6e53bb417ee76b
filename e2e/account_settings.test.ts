import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { nextToastText, onHomeScreen, settledBox, signIn, storedPreferences, storedToken, toastReads, toLanding, visible } from './app_steps';
import { devCall, type Phone, screenshot, standinRequests, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

const seeker = { number: '5321112233', password: 'seeker123' };
const provider = { number: '5331112233', password: 'provider123', id: '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14' };

describe('account settings', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  /** Signed in, from the own profile's about section to the settings on their first tab. */
  async function openSettings(account: { number: string; password: string }, { pickEnglish = false } = {}): Promise<Page> {
    phone = await suite.phone();
    const page = phone.page;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    // The choice is made before sign-in, so that it is stored as the user's own; the deactivation
    // test needs that to see the language outlive the session.
    if (pickEnglish) {
      await page.getByTestId('language-button').click();
      await page.getByTestId('language-en').click();
    }
    await signIn(page, account.number, account.password);
    await onHomeScreen(page);
    await page.getByTestId('home-profile').last().click();
    await page.getByTestId('about-edit').last().click();
    // This text stands on the first tab, so waiting for it means the settings are open and ready
    // for a tap or a swipe.
    await visible(page, 'SP Availability');
    return page;
  }

  // The prefix selector covers the whole tab bar, and `aria-selected` narrows it to the current
  // tab. The text is read once, without waiting for a change, so callers first wait for something
  // on the new page.
  const selectedTab = (page: Page) => page.locator('[data-testid^="settings-tab-"][aria-selected="true"]').last().innerText();

  // Dragging to the right goes to the previous tab, dragging to the left to the next, and both
  // wrap around at the ends.
  async function swipe(page: Page, toRight: boolean): Promise<void> {
    // `boundingBox` gives null for an element that is not visible, so the settings page must
    // already be on screen.
    const box = (await page.getByTestId('settings-page').last().boundingBox())!;
    // Above the first tab's photo: a drag that starts on a control is the control's.
    const y = box.y + 10;
    // Both ends stay 40 px inside the page: a page 390 px wide at x 0 is dragged between 40 and
    // 350.
    const [from, to] = toRight ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Twelve intermediate moves make this a drag that the page can follow; a single jump would
    // give it only one move event.
    await page.mouse.move(to, y, { steps: 12 });
    await page.mouse.up();
  }

  it("a provider's tabs: the footer follows the tab, and a swipe from the first tab wraps to the account status", async () => {
    const page = await openSettings(provider);
    assert.equal((await selectedTab(page)).trim(), 'Personal Info');
    assert.equal(await page.locator('[data-testid^="settings-tab-"]').count(), 8);

    await page.getByTestId('settings-tab-security').last().click();
    await visible(page, 'CHANGE PASSWORD');
    await page.getByTestId('settings-tab-contact').last().click();
    await visible(page, 'SAVE');
    // The old button must be gone, not merely joined by SAVE: this shows that the footer was
    // replaced. The skills tab below then has to remove SAVE in the same way.
    await page.getByText('CHANGE PASSWORD', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('settings-tab-skills').last().click();
    await page.getByText('SAVE', { exact: true }).waitFor({ state: 'detached' });

    // The wrap to the last tab happens only from the first one, so the test returns there before
    // it swipes.
    await page.getByTestId('settings-tab-personalInfo').last().click();
    await swipe(page, true);
    await visible(page, 'Deactivate your account');
    assert.equal((await selectedTab(page)).trim(), 'Account Status');
    // A checked switch stands for the provider role; the role change in a later test starts by
    // clicking it.
    assert.equal(await page.getByTestId('account-status-switch').last().locator('input').isChecked(), true);
    await screenshot(page, 'settings_account_status');

    await swipe(page, false);
    // The swipe takes effect after the mouse is released, so this polls until the selection has
    // moved rather than reading it once.
    await page.waitForFunction(() => document.querySelector('[data-testid^="settings-tab-"][aria-selected="true"]')?.textContent?.includes('Personal Info'));
  });

  it('opened on the account status tab, the settings show that page with its tab selected and in view', async () => {
    const page = await openSettings(provider);
    await page.evaluate(() => {
      // Index 7 is the eighth and last of the provider's tabs, counted from zero. The block
      // returns nothing, so `evaluate` does not wait for the promise that `pushNamed` gives.
      void (window as unknown as { appNavigator: { pushNamed(name: string, argument: unknown): Promise<unknown> } }).appNavigator.pushNamed('main_settings_view', { index: 7 });
    });
    await visible(page, 'Deactivate your account');
    assert.equal((await selectedTab(page)).trim(), 'Account Status');
    // The bar scrolls there over a second.
    await page.waitForFunction(() => {
      // The pushed settings may lie over the ones opened before, so the last match is measured.
      // With no match the box is undefined and the poll goes on.
      const tabs = document.querySelectorAll('[data-testid="settings-tab-accountStatus"]');
      const box = tabs[tabs.length - 1]?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    });
  });

  // Needs the first tab to be selected: one swipe back from there wraps around to the account
  // status, the last tab.
  async function toAccountStatus(page: Page): Promise<void> {
    await swipe(page, true);
    await visible(page, 'Deactivate your account');
  }

  it('provider to seeker: both refusals in one sheet with both ways out; the terms are confirmed and the request sent again', async () => {
    // Two keys in one call make the server refuse for both reasons at once, which is what puts two
    // messages and two buttons into one sheet.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/settings-refusals', { userId: provider.id, keys: 'hasSubscription,hasActiveRequests' });
    const page = await openSettings(provider);
    await toAccountStatus(page);
    await page.getByTestId('account-status-switch').last().locator('input').click();
    await visible(page, 'SUBSCRIPTION');
    await visible(page, 'ACTIVE REQUESTS');
    const message = await page.getByText(/^You have an active subscription/).last().innerText();
    // Each refusal's text ends with a line break, so splitting two of them gives three parts, the
    // last one empty.
    assert.deepEqual(message.split('\n'), ['You have an active subscription; cancel it first.', 'You have active requests; finish or cancel them first.', '']);
    assert.equal(await page.getByRole('button', { name: /^(SUBSCRIPTION|ACTIVE REQUESTS)$/ }).count(), 2);
    await screenshot(page, 'settings_seeker_refused');
    // The backdrop closes the sheet; the role is unchanged.
    await page.mouse.click(195, 80);
    await page.getByText('SUBSCRIPTION', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('account-status-switch').last().locator('input').isChecked(), true);

    // From here the same switch meets the terms refusal alone, so the next sheet offers a
    // confirmation instead of the two ways out.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/settings-refusals', { userId: provider.id, keys: 'shouldAcceptTerms' });
    await page.getByTestId('account-status-switch').last().locator('input').click();
    await visible(page, 'Please accept the terms of use to continue.');
    await page.getByRole('button', { name: 'CONFIRM' }).last().click();
    // The seeker's five tabs, on the first.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="settings-tab-"]').length === 5);
    assert.equal((await selectedTab(page)).trim(), 'Personal Info');
    const sent = (await standinRequests(suite.standin.baseUrl)).filter(({ path }) => path === '/api/v2.0/Profile/ChangeUserType');
    // One request per attempt, in order: refused for the subscription and active requests, refused
    // for the terms, then repeated with the terms accepted. The key is spelled as the app sends
    // it, so it must not be corrected here alone.
    assert.deepEqual(
      sent.map(({ body }) => body),
      [
        { userType: 'SS', hasAcceptdTheTerms: false },
        { userType: 'SS', hasAcceptdTheTerms: false },
        { userType: 'SS', hasAcceptdTheTerms: true },
      ],
    );
  });

  /** A day `ahead` days from the phone's today, as the date input takes it and as the form shows it. */
  async function phoneDay(page: Page, ahead: number): Promise<{ input: string; shown: string }> {
    // A plain expression: the browser runs it as written.
    return page.evaluate(`(() => {
      const day = new Date();
      day.setDate(day.getDate() + ${ahead});
      const two = (value) => String(value).padStart(2, '0');
      return {
        input: day.getFullYear() + '-' + two(day.getMonth() + 1) + '-' + two(day.getDate()),
        shown: two(day.getDate()) + '/' + two(day.getMonth() + 1) + '/' + day.getFullYear(),
      };
    })()`);
  }

  // Opens the picker from its box in the form and fills the input behind it. `value` must have the
  // form that browser inputs take, such as `2030-01-31` for a date or `09:30` for a time, whatever
  // the form displays afterwards.
  async function pick(page: Page, box: string, kind: 'date' | 'time', value: string): Promise<void> {
    await page.getByTestId(box).last().click();
    const picker = page.getByTestId(`${kind}-picker`);
    await picker.waitFor({ state: 'attached' });
    await picker.fill(value);
  }

  it('going offline: an end before the start is refused; dates and a reason make the account unavailable', async () => {
    const page = await openSettings(provider);
    await page.getByTestId('availability-switch').last().locator('input').click();
    await visible(page, 'I am on holiday');

    // The start is left as the form fills it. An end at 00:01 today is meant to fall before it, so
    // the order has to be checked by time as well as by date.
    const today = await phoneDay(page, 0);
    await pick(page, 'unavailable-end-date', 'date', today.input);
    await visible(page, today.shown);
    await pick(page, 'unavailable-end-time', 'time', '00:01');
    await toastReads(page, 'error', 'End date cannot precede start date!');

    // Two days ahead, 10:00 lies after the start at whatever hour the test runs.
    const later = await phoneDay(page, 2);
    await pick(page, 'unavailable-end-date', 'date', later.input);
    await visible(page, later.shown);
    await pick(page, 'unavailable-end-time', 'time', '10:00');
    await visible(page, '10:00 AM');
    await page.getByText('I am on holiday', { exact: true }).click();
    await page.getByRole('textbox').last().fill('Back next week');
    await screenshot(page, 'settings_make_unavailable');
    await page.getByRole('button', { name: 'CHANGE STATUS' }).click();

    await toastReads(page, 'success', 'Your status is unavailable now!');
    await page.getByText('I am on holiday', { exact: true }).waitFor({ state: 'detached' });
    const availability = page.getByTestId('availability-switch').last().locator('input');
    await page.waitForFunction(`document.querySelector('[data-testid="availability-switch"] input')?.checked === false`);
    assert.equal(await availability.isChecked(), false);
    const kept = (await devCall(suite.standin.baseUrl, 'GET', `/dev/account-settings?userId=${provider.id}`)) as { unavailability: Record<string, string> };
    // The start depends on the clock, so it is blanked on both sides. The keys stay in the
    // expected object because a strict comparison tells an undefined key from a missing one.
    assert.deepEqual(
      { ...kept.unavailability, startDate: undefined, startTime: undefined },
      { startDate: undefined, startTime: undefined, endDate: later.shown, endTime: '10:00 AM', reasonID: '1', reason: 'Back next week' },
    );

    // Unavailable, the switch asks to be available again.
    assert.equal(await nextToastText(page, 'success', () => availability.click()), 'Your status is available now!');
    await page.waitForFunction(`document.querySelector('[data-testid="availability-switch"] input')?.checked === true`);
  });

  it('going offline refused until the terms are accepted: the form stays as typed behind the sheet, and ACCEPT sends it again', async () => {
    await devCall(suite.standin.baseUrl, 'POST', '/dev/settings-refusals', { userId: provider.id, keys: 'shouldAcceptTerms' });
    const page = await openSettings(provider);
    await page.getByTestId('availability-switch').last().locator('input').click();
    await visible(page, 'I am on holiday');
    const later = await phoneDay(page, 3);
    await pick(page, 'unavailable-end-date', 'date', later.input);
    await visible(page, later.shown);
    await pick(page, 'unavailable-end-time', 'time', '09:30');
    await visible(page, '09:30 AM');
    await page.getByRole('textbox').last().fill('Back on Monday');
    await page.getByRole('button', { name: 'CHANGE STATUS' }).click();

    await visible(page, 'Please accept the terms of use to continue.');
    await settledBox(page.getByRole('button', { name: 'ACCEPT' }).last());
    await screenshot(page, 'settings_make_unavailable_refused');
    // A refusal over the terms must leave the form in place and not turn it into the page's load
    // error.
    assert.equal(await page.getByText('This page could not be loaded.').count(), 0);
    for (const shown of [later.shown, '09:30 AM', 'CHANGE STATUS']) assert.equal(await page.getByText(shown, { exact: true }).last().isVisible(), true, shown);
    assert.equal(await page.getByRole('textbox').last().inputValue(), 'Back on Monday');

    await page.getByRole('button', { name: 'ACCEPT' }).last().click();
    await toastReads(page, 'success', 'Your status is unavailable now!');
    const kept = (await devCall(suite.standin.baseUrl, 'GET', `/dev/account-settings?userId=${provider.id}`)) as { unavailability: Record<string, string> };
    // Nothing was typed again after the refusal, so these values show that ACCEPT sent the form as
    // it stood.
    assert.deepEqual([kept.unavailability.endDate, kept.unavailability.endTime, kept.unavailability.reason], [later.shown, '09:30 AM', 'Back on Monday']);
  });

  it('deactivating with a comment, after the terms: the landing screen, the language kept, the session gone, no more sign-in', async () => {
    await devCall(suite.standin.baseUrl, 'POST', '/dev/settings-refusals', { userId: provider.id, keys: 'shouldAcceptTerms' });
    const page = await openSettings(provider, { pickEnglish: true });
    // Confirms the starting point: without it, the same check after the deactivation could not
    // tell a kept language from one set later.
    assert.equal((await storedPreferences(page)).local, 'en');
    await toAccountStatus(page);
    await page.getByText('Deactivate your account', { exact: true }).click();
    await visible(page, 'I found another platform');
    // The tap that opened this form came just before, and the next one could otherwise count as
    // the second half of a double tap.
    await pastDoubleTap(page);
    // With neither a reason picked nor a text written, the form stops the request itself: the log
    // below holds only the two later ones.
    await page.getByRole('button', { name: 'DEACTIVATE' }).click();
    await toastReads(page, 'error', 'Please select or write deactivate reason');
    // A written comment is enough without a picked reason; the request then carries `reasonID` -1.
    await page.getByRole('textbox').last().fill('Moving abroad');
    await page.getByRole('button', { name: 'DEACTIVATE' }).click();
    await visible(page, 'Please accept the terms of use to continue.');
    await page.getByRole('button', { name: 'ACCEPT' }).last().click();

    await toastReads(page, 'success', 'You have deactivated your account successfully!');
    await visible(page, 'REGISTER');
    await page.getByText('Please accept the terms of use to continue.').waitFor({ state: 'detached' });
    await screenshot(page, 'settings_deactivated_landing');
    // The home screen left behind asks nothing more of the server for the ended session.
    assert.equal(await page.getByTestId('toast-error').count(), 0);
    const preferences = await storedPreferences(page);
    assert.equal(preferences.local, 'en');
    // Signing out is selective: the user and the token go, while the language stays in the same
    // stored preferences.
    assert.equal(preferences.USER, undefined);
    assert.equal(await storedToken(page), null);
    const sent = (await standinRequests(suite.standin.baseUrl)).filter(({ path }) => path === '/api/v2.0/Profile/DeactivateUser');
    // This call carries its values in the query, so the flag is compared as the text 'false' or
    // 'true', unlike the booleans in the body of the role change.
    assert.deepEqual(
      sent.map(({ query }) => query),
      [
        { reasonID: '-1', reason: 'Moving abroad', hasAcceptdTheTerms: 'false' },
        { reasonID: '-1', reason: 'Moving abroad', hasAcceptdTheTerms: 'true' },
      ],
    );

    // The landing screen is already in front, so sign-in starts without `toLanding`.
    await signIn(page, provider.number, provider.password);
    await toastReads(page, 'error', 'This account has been deactivated.');
  });

  it('changing the password: a refusal keeps the form, a success empties it; "Forgot" opens the code screen', async () => {
    const page = await openSettings(seeker);
    await page.getByTestId('settings-tab-security').last().click();
    // In order, the inputs are the old password, the new one and its confirmation.
    const fields = page.getByTestId('settings-page').last().locator('input');
    const button = page.getByRole('button', { name: 'CHANGE PASSWORD' });
    await fields.nth(0).fill('wrong123');
    await fields.nth(1).fill('fresh456');
    await fields.nth(2).fill('fresh45');
    // A confirmation that differs cannot be sent: the button is off, and a tap on it sends nothing (the two requests below are all).
    assert.equal(await button.isDisabled(), true);
    // Playwright would wait for a disabled button to become enabled; `force` skips that wait, so
    // the tap really lands on it.
    await button.click({ force: true });
    await fields.nth(2).fill('fresh456');
    await button.click();
    await toastReads(page, 'error', 'The old password is incorrect.');
    assert.deepEqual(await Promise.all([0, 1, 2].map((at) => fields.nth(at).inputValue())), ['wrong123', 'fresh456', 'fresh456']);

    // Only the old password is corrected. The new one and its confirmation are still there from
    // the refused attempt, which is the point of keeping the form.
    await fields.nth(0).fill(seeker.password);
    await pastDoubleTap(page);
    await button.click();
    await toastReads(page, 'success', 'Password is changed successfully');
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="settings-page"] input')].every((input) => input.value === '')`);
    const sent = (await standinRequests(suite.standin.baseUrl)).filter(({ path }) => path === '/api/v2.0/Profile/ChangePassword');
    // The log hides passwords, so this checks the number of requests, not their contents: one
    // refused, one accepted, and none from the forced tap.
    assert.deepEqual(
      sent.map(({ body }) => (body as { oldPassword: string }).oldPassword),
      ['[redacted]', '[redacted]'],
    );

    await page.getByText('Forgot password?', { exact: true }).click();
    await visible(page, 'Report a problem.');
    // The code screen shows the stored 5321112233 in its readable form, with a leading zero and
    // grouped digits.
    await page.getByText('0 (532) 111 22 33').last().waitFor({ state: 'visible' });
    await screenshot(page, 'settings_forgot_password_code');
  });

  it('changing the phone number: ten digits, the code 1234, and the contact tab shows the new number', async () => {
    const page = await openSettings(seeker);
    await page.getByTestId('settings-tab-contact').last().click();
    const phoneField = page.getByTestId('settings-page').last().locator('input').first();
    // The field is filled once the profile has arrived; waiting for the old number makes the later
    // change to the new one meaningful.
    await page.waitForFunction(`document.querySelector('[data-testid="settings-page"] input')?.value === '5321112233'`);
    await page.getByText('Change', { exact: true }).last().click();
    await visible(page, 'SEND CODE');
    const send = page.getByRole('button', { name: 'SEND CODE' });
    await page.getByRole('textbox').last().click();
    // Nine digits keep the button off, and the tenth turns it on: 539876543 and 2 make 5398765432.
    await page.keyboard.type('539876543');
    assert.equal(await send.isDisabled(), true);
    await page.keyboard.type('2');
    await send.click();
    await visible(page, 'Report a problem.');
    await page.getByText('0 (539) 876 54 32').last().waitFor({ state: 'visible' });
    // The digits are typed without clicking a field or pressing a button, so the code screen must
    // take the focus itself and send the code once the fourth digit is in.
    await page.keyboard.type('1234');
    await visible(page, 'SP Availability');
    await page.waitForFunction(`document.querySelector('[data-testid="settings-page"] input')?.value === '5398765432'`);
    assert.equal(await phoneField.inputValue(), '5398765432');
    await screenshot(page, 'settings_phone_changed');
  });

  it('the language picker: sorted by name, ticks by id, done and close hand the choice back', async () => {
    phone = await suite.phone();
    // Permission and position are set before the page loads, so no location prompt stands in the
    // way of the search.
    await phone.context.grantPermissions(['geolocation']);
    await phone.context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    const page = phone.page;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    await page.getByTestId('bottom-tab-Search').last().click();
    await page.getByText('Ev Temizliği', { exact: true }).click();
    await visible(page, 'Available hands');
    await page.getByRole('button', { name: 'filter' }).click();
    await visible(page, 'Advanced search');

    const rows = page.getByRole('checkbox');
    await page.getByTestId('advanced-search-languages').click();
    await visible(page, 'Add language/s');
    // `allInnerTexts` does not wait for rows, hence the wait for the sheet's title first. The
    // order follows the names as displayed, so Deutsch comes before English.
    assert.deepEqual(await rows.allInnerTexts(), ['Arabic', 'Deutsch', 'English', 'Kurdî', 'Türkçe']);
    await page.getByText('Türkçe', { exact: true }).click();
    await page.getByText('English', { exact: true }).click();
    await screenshot(page, 'settings_languages');
    await page.getByRole('button', { name: 'DONE' }).click();
    // The sheet's rows read the same: the form's are the ones left once it has gone.
    await page.getByText('Add language/s', { exact: true }).waitFor({ state: 'detached' });
    await visible(page, 'Türkçe');
    await visible(page, 'English');

    await page.getByTestId('advanced-search-languages').click();
    await visible(page, 'Add language/s');
    // Unticked rows become empty strings, which the filter drops: with English and Türkçe ticked,
    // five rows leave two names, in list order and not in the order of the taps.
    const ticked = async () => (await Promise.all((await rows.all()).map(async (row) => ((await row.getAttribute('aria-checked')) === 'true' ? await row.innerText() : '')))).filter(Boolean);
    assert.deepEqual(await ticked(), ['English', 'Türkçe']);
    await rows.filter({ hasText: 'English' }).click();
    // `ticked` reads the rows once, so the cleared tick has to be in place before it runs.
    await page.getByRole('checkbox', { name: 'English', checked: false }).waitFor();
    assert.deepEqual(await ticked(), ['Türkçe']);
    // Closing the sheet counts as a choice too: English, unticked without DONE, must also
    // disappear from the form.
    await page.getByTestId('languages-close').click();
    await page.getByText('Add language/s', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('English', { exact: true }).waitFor({ state: 'detached' });
    await visible(page, 'Türkçe');
  });
});
