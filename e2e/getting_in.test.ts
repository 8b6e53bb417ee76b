import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { toastReads } from './app_steps';
import { type Phone, screenshot, standinRequests, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

const seeker = { number: '5321112233', password: 'seeker123' };

describe('getting in: registration, a forgotten password and problem reports', () => {
  const suite = standinSuite();
  // Set anew by `landing`, which returns only the page; kept here so that a test can also read the
  // errors the phone collected.
  let phone: Phone | undefined;

  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
  const onHome = (page: Page) => page.getByTestId('home-app-bar').waitFor({ state: 'visible', timeout: 15_000 });

  async function landing(): Promise<Page> {
    phone = await suite.phone();
    await phone.page.goto(suite.standin.baseUrl);
    await visible(phone.page, 'SKIP');
    await phone.page.getByText('SKIP', { exact: true }).click();
    await visible(phone.page, 'REGISTER');
    return phone.page;
  }

  // `index` counts the text boxes of the whole page from 0, so a box added or removed above shifts
  // the ones after it. The keys go to whichever box the click focused.
  async function typeInto(page: Page, index: number, text: string) {
    await pastDoubleTap(page);
    await page.getByRole('textbox').nth(index).click();
    await page.keyboard.type(text);
  }

  // No button is pressed afterwards: the flow moves on by itself once the four digits are in.
  async function enterCode(page: Page) {
    await page.getByTestId('verification-code').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('verification-code').click();
    await page.keyboard.type('1234');
  }

  it('registers a new number: code, the pause, the password with the terms ticked, then home', async () => {
    const page = await landing();
    await page.getByText('REGISTER', { exact: true }).last().click();
    await typeInto(page, 0, '5551234567');
    await page.getByRole('button', { name: 'REGISTER BY MOBILE' }).click();
    await enterCode(page);
    await visible(page, "Let's go!");
    const verifiedAt = Date.now();
    await visible(page, 'Complete your');
    // The clock starts only when the message is noticed, so the limit lies below the real pause:
    // two seconds noticed 300 ms late measure 1700 and still pass.
    assert.ok(Date.now() - verifiedAt >= 1500, 'the verified code stays about two seconds');

    await typeInto(page, 0, 'Elif');
    await typeInto(page, 1, 'Yıldız');
    // Box 2 is skipped and stays untouched; 3 and 4 take the password and its repetition.
    await typeInto(page, 3, 'abc123');
    await typeInto(page, 4, 'abc123');
    await visible(page, 'Passwords matched.');
    // Without `exact` the name would match as part of a longer one, such as REGISTER BY MOBILE.
    const register = page.getByRole('button', { name: 'REGISTER', exact: true });
    // Checked after the names are typed and the passwords match, so the unticked terms are what
    // still holds the button back.
    assert.equal(await register.isDisabled(), true, 'the terms are not ticked yet');
    await page.getByTestId('terms-consent').click();
    await register.click();
    await onHome(page);
    await screenshot(page, 'registered_home');

    const requests = await standinRequests(suite.standin.baseUrl);
    const registration = requests.find((request) => request.path === '/api/v2.0/Users/SetUserPassword');
    // The code's own value is replaced before comparing, so it may differ between runs. If the
    // call was never made, the spread gives an object with `code` alone and the comparison fails
    // with a readable difference.
    assert.deepEqual(
      { ...(registration?.body as Record<string, unknown>), code: 'issued' },
      { phoneNumber: '5551234567', code: 'issued', password: '[redacted]', acceptTermsAndConditions: true, acceptSharingMyData: false, email: '', firstname: 'Elif', surname: 'Yıldız' },
    );
    assert.ok(requests.some((request) => request.path === '/api/v2.0/Profile/GetUserProfile' && request.statusCode === 200));
    assert.deepEqual(phone!.errors, []);
  });

  it('sends an existing number to the login screen through the alert', async () => {
    const page = await landing();
    await page.getByText('REGISTER', { exact: true }).last().click();
    await typeInto(page, 0, seeker.number);
    await page.getByRole('button', { name: 'REGISTER BY MOBILE' }).click();
    await visible(page, 'There is already an active user associated with this phone number');
    await page.getByRole('button', { name: 'Go to Login' }).click();
    await visible(page, 'Enter Mobile Number');
    await page.getByRole('button', { name: 'LOGIN' }).last().waitFor({ state: 'visible' });
  });

  it('resets a forgotten password, signs in with it, and only the new one opens the account', async () => {
    const page = await landing();
    await page.getByRole('button', { name: 'LOGIN' }).last().click();
    await visible(page, 'Forgot Password?');
    await page.getByText('Forgot Password?', { exact: true }).click();
    await typeInto(page, 0, seeker.number);
    await page.getByRole('button', { name: 'SEND CODE' }).click();
    await enterCode(page);
    await typeInto(page, 0, 'new123');
    await typeInto(page, 1, 'new123');
    await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    await toastReads(page, 'success', 'Password changed successfully');
    await onHome(page);

    const token = (password: string) =>
      fetch(new URL('/api/v2.0/Auth/Token', suite.standin.baseUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ grant_type: 'password', username: seeker.number, password, deviceId: 'other' }),
      }).then(async (response) => ((await response.json()) as { status: boolean }).status);
    // The second sign-in matters as much as the first: it shows that the old password was replaced
    // and not merely joined by a new one.
    assert.deepEqual([await token('new123'), await token(seeker.password)], [true, false]);
  });

  it('checks the problem report from the code screen, then sends it', async () => {
    const page = await landing();
    await page.getByText('REGISTER', { exact: true }).last().click();
    await typeInto(page, 0, '5551234567');
    await page.getByRole('button', { name: 'REGISTER BY MOBILE' }).click();
    await page.getByText('Report a problem.', { exact: true }).click();
    await page.getByRole('button', { name: 'SEND' }).click();
    // One message for each of the four boxes filled in below.
    assert.equal(await page.getByText('Required field', { exact: true }).count(), 4);
    await screenshot(page, 'problem_report_required');

    await typeInto(page, 0, 'Elif Yıldız');
    await typeInto(page, 1, '2121234567');
    await typeInto(page, 2, 'elif@example.com');
    await typeInto(page, 3, 'The code never arrived.');
    await page.getByRole('button', { name: 'SEND' }).click();
    await toastReads(page, 'success', 'Operation success');
    await onHome(page);
    // `find` takes the earliest report, so had the empty form been sent as well, its body would
    // turn up here and fail the comparison.
    const report = (await standinRequests(suite.standin.baseUrl)).find((request) => request.path === '/api/v2.0/Home/ReportAProblem');
    assert.deepEqual(report?.body, { name: 'Elif Yıldız', phoneNumber: '2121234567', email: 'elif@example.com', description: 'The code never arrived.', requestId: 0, offerId: 0 });
    // Nobody has signed in on this phone, so the report has to go out without a token.
    assert.equal(report?.headers.authorization, undefined);
  });
});
