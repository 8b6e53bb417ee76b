import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn as signInAs, storedPreferences, storedToken, toastReads, toLanding, typeCredentials, visible } from './app_steps';
import { devCall, type Phone, screenshot, standinRequests, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

/**
 * The number is typed and sent as plain digits, while the field shows the masked form.
 */
const seeker = { number: '5321112233', masked: '(532) 111 22 33', password: 'seeker123' };

describe('the sign-in road', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  // The options go to the phone before the page loads, so the app starts with the given locale and
  // time zone.
  async function open(options?: { locale?: string; timezoneId?: string }): Promise<Page> {
    phone = await suite.phone(options);
    await phone.page.goto(suite.standin.baseUrl);
    return phone.page;
  }

  // Defaults to the seeker's own credentials, so a test names only what differs, such as a wrong
  // password.
  const signIn = (page: Page, number = seeker.number, password = seeker.password) => signInAs(page, number, password);

  const onHome = (page: Page) => page.getByTestId('home-app-bar').waitFor({ state: 'visible', timeout: 15_000 });

  it('greets a first start with the tour, and a reload after it opens the landing screen', async () => {
    const page = await open();
    await visible(page, 'Merhaba');
    await visible(page, 'START THE TOUR');
    await screenshot(page, 'tour_welcome');
    await page.getByText('START THE TOUR', { exact: true }).click();
    // NEXT is tapped three times before START takes its place. Its text is the same on these
    // pages, so waiting for it does not show that the page has turned; pastDoubleTap comes before
    // each tap.
    for (let pageNumber = 1; pageNumber <= 3; pageNumber += 1) {
      await visible(page, 'NEXT');
      await pastDoubleTap(page);
      await page.getByText('NEXT', { exact: true }).last().click();
    }
    await visible(page, 'START');
    await screenshot(page, 'tour_last_page');
    await page.getByText('START', { exact: true }).last().click();
    await visible(page, 'REGISTER');
    await screenshot(page, 'landing');

    await page.reload();
    await visible(page, 'REGISTER');
    // count() answers at once, so the wait for REGISTER above must come first.
    assert.equal(await page.getByText('Merhaba', { exact: true }).count(), 0);
    assert.deepEqual(phone!.errors, []);
  });

  it('skips the tour to the landing screen', async () => {
    const page = await open();
    await toLanding(page);
    assert.equal((await storedPreferences(page)).IS_FIRST_OPEN, false);
  });

  it('signs the demo seeker in, leaves home as the only route and stays signed in', async () => {
    // Istanbul is three hours ahead of UTC all year, so the time zone header expected below is 3 ×
    // 3600 = 10800 seconds. Without a fixed zone it would depend on the machine.
    const page = await open({ timezoneId: 'Europe/Istanbul' });
    await toLanding(page);
    await signIn(page);
    await toastReads(page, 'success', 'Logged in successfully');
    await onHome(page);
    await screenshot(page, 'signed_in_home');
    // Home slides in over the screens it replaces: they are gone once it has settled.
    await page.getByText('Enter Mobile Number').first().waitFor({ state: 'detached' });
    await page.getByText('REGISTER').first().waitFor({ state: 'detached' });

    const requests = await standinRequests(suite.standin.baseUrl);
    const tokenRequest = requests.find((request) => request.path === '/api/v2.0/Auth/Token');
    assert.ok(tokenRequest);
    assert.equal((tokenRequest.body as { username: string }).username, seeker.number);
    // Accepts 36 characters of lower-case hex digits and hyphens, the length of a written UUID,
    // without checking where the hyphens stand.
    assert.match(String(tokenRequest.headers.deviceid), /^[0-9a-f-]{36}$/);
    assert.equal(tokenRequest.headers['accept-language'], 'en');
    assert.equal(tokenRequest.headers['qmx-timezone'], '10800');

    // No credentials are entered after the reload, so reaching home shows that the session was
    // stored.
    await page.reload();
    await onHome(page);
    assert.deepEqual(phone!.errors, []);
  });

  it('shows the server\'s refusal of a wrong password and keeps what was typed', async () => {
    const page = await open();
    await toLanding(page);
    await signIn(page, seeker.number, 'wrong-password');
    await toastReads(page, 'error', 'The mobile number or password is incorrect.');
    const fields = page.getByRole('textbox');
    await fields.nth(1).waitFor();
    assert.equal(await fields.nth(0).inputValue(), seeker.masked);
    assert.equal(await fields.nth(1).inputValue(), 'wrong-password');
    await screenshot(page, 'wrong_password');
  });

  it('covers the app while offline and gives it back as it was', async () => {
    const page = await open();
    await toLanding(page);
    await page.getByRole('button', { name: 'LOGIN' }).last().click();
    await visible(page, 'Enter Mobile Number');
    // Both entries are left incomplete on purpose: they are never submitted, and finding them
    // afterwards shows that the form kept its state under the panel. The five digits read "(532)
    // 11" in the mask.
    await typeCredentials(page, '53211', 'abc');

    // The connection is cut for the whole browser context without reloading, which would empty the
    // fields by itself.
    await phone!.context.setOffline(true);
    await page.getByTestId('offline-panel').waitFor({ state: 'visible' });
    await screenshot(page, 'offline');
    await phone!.context.setOffline(false);
    await page.getByTestId('offline-panel').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('textbox').nth(0).inputValue(), '(532) 11');
    assert.equal(await page.getByRole('textbox').nth(1).inputValue(), 'abc');
  });

  // The text tables the page has fetched, by language.
  const fetchedTables = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => /\/localizations_([a-z]+)-[^/]*\.js$/.exec(entry.name)?.[1])
        .filter((language) => language !== undefined),
    );

  it('turns Turkish from the landing screen, fetching its texts then, and stays Turkish after a reload', async () => {
    const page = await open();
    await toLanding(page);
    // Before any choice of language just the English table has been loaded; a second entry here
    // would mean that texts are fetched before they are needed.
    assert.deepEqual(await fetchedTables(page), ['en']);
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-tr').click();
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
    await visible(page, 'GİRİŞ YAP');
    // The browser lists its resources by start time, so English comes first and the newly fetched
    // Turkish second.
    assert.deepEqual(await fetchedTables(page), ['en', 'tr']);
    await screenshot(page, 'landing_turkish');
    await page.reload();
    await visible(page, 'GİRİŞ YAP');
    // A reload starts a fresh resource list, so this holds what the new page load fetched, and
    // English is no longer among it.
    assert.deepEqual(await fetchedTables(page), ['tr']);
    assert.equal((await storedPreferences(page)).local, 'tr');
    // A title the table does not write in capitals: shown as the Turkish table has it.
    await page.getByRole('button', { name: 'GİRİŞ YAP' }).last().click();
    await visible(page, 'Giriş Yap');
    await visible(page, 'Cep Telefonu Numaranı Gir');
  });

  it('renews an expired token before the next call, which then carries the new token', async () => {
    // Must be switched on before signing in, so that the token handed out there already counts as
    // expired.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/expired-tokens', { enabled: true });
    const page = await open();
    await toLanding(page);
    await signIn(page);
    await onHome(page);
    // Keeps the sign-in and profile calls, then cuts the list just after the first profile call:
    // found at index 2, it leaves three entries. If it were never made, findIndex would give -1,
    // the list would be empty and the comparison would fail.
    const signInCalls = (await standinRequests(suite.standin.baseUrl)).filter((request) => request.path.startsWith('/api/v2.0/Auth/') || request.path.includes('GetUserProfile'));
    // The home screen's own calls (the push token) renew again afterwards.
    const calls = signInCalls.slice(0, signInCalls.findIndex((request) => request.path.includes('GetUserProfile')) + 1);
    assert.deepEqual(
      calls.map((request) => `${request.path.split('/').pop()} ${request.statusCode}`),
      ['Token 200', 'RefreshToken 200', 'GetUserProfile 200'],
    );
  });

  it('obeys a forced logout: back to the landing screen with the session cleared', async () => {
    const page = await open();
    await toLanding(page);
    // English is chosen by hand so that a language is stored, and its survival through the logout
    // can be checked.
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-en').click();
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
    await signIn(page);
    await onHome(page);

    // Both ids are collected while the session still exists; the stored USER entry is gone after
    // the logout.
    const deviceId = String((await standinRequests(suite.standin.baseUrl)).find((request) => request.path === '/api/v2.0/Auth/Token')!.headers.deviceid);
    const userId = (JSON.parse(String((await storedPreferences(page)).USER)) as { id: string }).id;
    const node = `logout_control/${userId}/${deviceId}`;
    // Setting the node to true is the whole trigger: nothing is tapped between this and the
    // landing screen.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/rtdb/set', { path: node, value: true });

    await visible(page, 'REGISTER');
    await screenshot(page, 'forced_logout');
    const stored = await storedPreferences(page);
    // The landing screen stores the legal links again as it opens.
    const kept = ['TERMS', 'local', 'IS_FIRST_OPEN', 'IS_LOGGED_IN', 'IS_FORCE_LOGGED_OUT', 'onboarding_landing', 'onboarding_dashboard', 'onboarding_search_main', 'onboarding_search_result'];
    // Comparing the leftover keys with an empty list names the offending ones on failure. Keys in
    // the kept list are allowed, not required.
    assert.deepEqual(Object.keys(stored).filter((key) => !kept.includes(key)), []);
    assert.equal(stored.local, 'en');
    assert.equal(stored.IS_LOGGED_IN, false);
    assert.equal(stored.IS_FIRST_OPEN, false);
    assert.equal(stored.USER, undefined);
    assert.equal(await storedToken(page), null);
    const value = async () => ((await devCall(suite.standin.baseUrl, 'GET', `/dev/rtdb/value?path=${node}`)) as { value: unknown }).value;
    // The flag must go back to false, or it would still stand as an order to log out. It is polled
    // up to 50 times, 100 ms apart, because the landing screen can appear first.
    for (let attempt = 0; attempt < 50 && (await value()) !== false; attempt += 1) await page.waitForTimeout(100);
    assert.equal(await value(), false);
  });
});
