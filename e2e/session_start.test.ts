/*
 * Checks what the app makes of its stored session when it starts: a complete one opens a second
 * tab signed in, and a half-written one falls back to the landing screen. Both tests begin with
 * open, which leaves a new phone on the landing screen and keeps it in a shared variable for later
 * steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, storedPreferences, storedToken } from './app_steps';
import { type Phone, screenshot, standinRequests, standinSuite } from './harness';

describe('the session across starts and tabs', () => {
  const suite = standinSuite();
  // Set by open, so it may be read only after that call; the first test needs its context and its
  // collected errors.
  let phone: Phone | undefined;

  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });

  async function open(): Promise<Page> {
    phone = await suite.phone();
    await phone.page.goto(suite.standin.baseUrl);
    await visible(phone.page, 'SKIP');
    await phone.page.getByText('SKIP', { exact: true }).click();
    await visible(phone.page, 'REGISTER');
    return phone.page;
  }

  it('reads a number typed with +90 as the national number, and a second tab opens signed in', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'LOGIN' }).last().click();
    await visible(page, 'Enter Mobile Number');
    const fields = page.getByRole('textbox');
    await fields.nth(0).click();
    await page.keyboard.type('+90 532 111 22 33');
    assert.equal(await fields.nth(0).inputValue(), '(532) 111 22 33');
    await fields.nth(1).click();
    await page.keyboard.type('seeker123');
    await page.getByRole('button', { name: 'LOGIN' }).last().click();
    await onHomeScreen(page);
    const token = (await standinRequests(suite.standin.baseUrl)).find((request) => request.path === '/api/v2.0/Auth/Token');
    // The field shows (532) 111 22 33, yet the request carries the bare ten digits, without
    // prefix, brackets or spaces.
    assert.equal((token?.body as { username: string }).username, '5321112233');

    // A page of the same context shares localStorage with the first tab, which is how the sign-in
    // reaches it.
    const second = await phone!.context.newPage();
    await second.goto(suite.standin.baseUrl);
    await onHomeScreen(second);
    await screenshot(second, 'second_tab_signed_in');
    assert.notEqual(await storedToken(second), null);
    assert.deepEqual(phone!.errors, []);
  });

  it('starts a signed-in flag and user without a token record on the landing screen, with both reset', async () => {
    const page = await open();
    await page.evaluate(() => {
      window.localStorage.setItem('prefs:IS_LOGGED_IN', 'true');
      // The user is encoded twice because the preference is a string that itself holds JSON. No
      // token is written, which is what makes the session incomplete.
      window.localStorage.setItem('prefs:USER', JSON.stringify(JSON.stringify({ id: 'u1', firstName: 'Elif' })));
      window.localStorage.setItem('prefs:IS_SP', 'true');
    });
    await page.reload();
    await visible(page, 'REGISTER');
    await screenshot(page, 'half_signed_in_start');
    const stored = await storedPreferences(page);
    // The flag is written back as false, while the user and IS_SP are removed altogether.
    assert.deepEqual([stored.IS_LOGGED_IN, stored.USER, stored.IS_SP], [false, undefined, undefined]);
    assert.equal(await page.getByTestId('home-app-bar').count(), 0);
  });
});
