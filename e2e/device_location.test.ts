import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, signIn, storedPreferences, toLanding, visible } from './app_steps';
import { devCall, type Phone, requestsTo, standinRequests, standinSuite } from './harness';

/**
 * The id has to belong to the account that signs in: it selects the profile whose live location is
 * switched on and is part of the path that ends the session.
 */
const provider = { number: '5331112233', password: 'provider123', userId: '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14' };
const moda = { latitude: 40.9869, longitude: 29.0263 };
/** About this many metres north of Moda. */
const north = (metres: number) => ({ latitude: moda.latitude + metres / 111_195, longitude: moda.longitude });

describe('links and the device position', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  async function signInProvider(page: Page) {
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    await onHomeScreen(page);
  }

  // Reads the record again at each call, in the order of arrival. The coordinates arrive as
  // strings, so they are compared as text.
  const reported = async () =>
    (await standinRequests(suite.standin.baseUrl))
      .filter((entry) => entry.path === '/api/v2.0/Profile/UpdateCurrentLocation')
      .map((entry) => entry.body as { currentLocationLatitude: string; currentLocationLongitude: string });

  // Polls for about ten seconds at most, then requires the exact number, so one report too many
  // fails as well. If the number is already reached it returns at once, so proving that no further
  // report came needs a `settle` first.
  async function reportsReach(count: number) {
    for (let attempt = 0; attempt < 100 && (await reported()).length < count; attempt += 1) await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal((await reported()).length, count);
  }

  // A request that should not happen gives nothing to wait for, so the test allows it 1.5 seconds
  // to appear.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 1500));

  it('keeps the referral code of the link that opened the app', async () => {
    phone = await suite.phone();
    await phone.page.goto(`${suite.standin.baseUrl}/invite/KAYA2025`);
    await visible(phone.page, 'START THE TOUR');
    // The code alone is stored, without the address or the `/invite/` part of the link.
    assert.equal((await storedPreferences(phone.page)).link, 'KAYA2025');

    // The registration sends it.
    await phone.page.getByText('SKIP', { exact: true }).click();
    await visible(phone.page, 'REGISTER');
    await phone.page.getByText('REGISTER', { exact: true }).last().click();
    await phone.page.getByRole('textbox').first().click();
    await phone.page.keyboard.type('5551234567');
    await phone.page.getByRole('button', { name: 'REGISTER BY MOBILE' }).click();
    await phone.page.getByTestId('verification-code').waitFor({ state: 'visible', timeout: 15_000 });
    const signups = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/Users/Signup');
    // One entry is expected, so this also proves that the button sent a single sign-up.
    assert.deepEqual(
      signups.map((entry) => (entry.body as { url: string }).url),
      ['KAYA2025'],
    );
    assert.deepEqual(phone.errors, []);
  });

  it('shares the live position after each move of more than 75 m, and stops with the session', async () => {
    // Done before the sign-in, so that the session begins with live location switched on.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/profile', { userId: provider.userId, isLiveLocationEnabled: true });
    phone = await suite.phone();
    await phone.context.grantPermissions(['geolocation'], { origin: suite.standin.baseUrl });
    await phone.context.setGeolocation(moda);
    await phone.page.goto(suite.standin.baseUrl);
    await signInProvider(phone.page);
    await reportsReach(1);
    assert.deepEqual(await reported(), [{ currentLocationLatitude: '40.9869', currentLocationLongitude: '29.0263' }]);

    // 40 m from the position already reported, below the 75 m limit, so the count must still be 1
    // after the pause.
    await phone.context.setGeolocation(north(40));
    await settle();
    await reportsReach(1);
    // 120 m from the reported position and 80 m from the previous one. Both distances exceed 75 m,
    // so a second report is due.
    await phone.context.setGeolocation(north(120));
    await reportsReach(2);
    assert.equal((await reported())[1].currentLocationLatitude, String(north(120).latitude));

    // The session to end is addressed by user and device. The device id is taken from the header
    // the phone sent when it asked for its token; Node gives header names in lower case.
    const deviceId = String((await standinRequests(suite.standin.baseUrl)).find((entry) => entry.path === '/api/v2.0/Auth/Token')!.headers.deviceid);
    await devCall(suite.standin.baseUrl, 'POST', '/dev/rtdb/set', { path: `logout_control/${provider.userId}/${deviceId}`, value: true });
    // Seeing the landing screen proves that the phone has signed out. Moving it earlier could
    // still produce a rightful report.
    await visible(phone.page, 'REGISTER');
    // 280 m beyond the last reported position, far enough to be sent if the position were still
    // being watched.
    await phone.context.setGeolocation(north(400));
    await settle();
    assert.equal((await reported()).length, 2, 'nothing is sent after the sign-out');
    assert.deepEqual(phone.errors, []);
  });

  const workAddressChooser = (page: Page) =>
    page.evaluate(() => {
      // The chooser is opened by its route name. The promise is dropped, so `evaluate` does not
      // wait for it and the caller looks for the screen's text instead.
      void (window as unknown as { appNavigator: { pushNamed(name: string, argument: unknown): Promise<unknown> } }).appNavigator.pushNamed(
        'define_word_address_view',
        { title: 'Work address', workId: -1, isFromPostProject: false },
      );
    });

  it('with the permission granted, the home request carries the position and a new work address starts there', async () => {
    phone = await suite.phone();
    await phone.context.grantPermissions(['geolocation'], { origin: suite.standin.baseUrl });
    await phone.context.setGeolocation(moda);
    await phone.page.goto(suite.standin.baseUrl);
    await signInProvider(phone.page);
    // The home screen asks once it has the position, which may come after its bar.
    const homeQueries = (await requestsTo(suite.standin.baseUrl, '/api/v2.0/Home/LandingPage')).map((entry) => entry.query);
    // The last request is compared, so an earlier one made before the position was known would not
    // fail the test.
    assert.deepEqual(homeQueries.at(-1), { currentLat: '40.9869', currentLng: '29.0263' });

    await workAddressChooser(phone.page);
    await phone.page.getByText('Add new address', { exact: true }).click();
    await phone.page.getByTestId('add-address-view').waitFor();
    // Read once the address view is there, since `count()` does not wait and would be 0 too early
    // in any case.
    assert.equal(await phone.page.getByTestId('location-required-sheet').count(), 0);
    assert.deepEqual(phone.errors, []);
  });

  /** The user has blocked the page's use of the position: the browser refuses every reading without asking. */
  async function blockPosition(blocked: Phone): Promise<void> {
    const session = await blocked.context.newCDPSession(blocked.page);
    // The permission command applies to a browser context, so the id of the one this phone lives
    // in is looked up first; other contexts keep their settings. Such protocol sessions exist in
    // Chromium-based browsers only.
    const { targetInfo } = await session.send('Target.getTargetInfo');
    await session.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: suite.standin.baseUrl,
      browserContextId: targetInfo.browserContextId,
    });
  }

  it('with the permission refused, live location sends nothing, a new work address asks for the location, and nothing breaks', async () => {
    await devCall(suite.standin.baseUrl, 'POST', '/dev/profile', { userId: provider.userId, isLiveLocationEnabled: true });
    phone = await suite.phone();
    // Blocked before the page opens, so the app meets the refusal from its first reading.
    await blockPosition(phone);
    await phone.page.goto(suite.standin.baseUrl);
    await signInProvider(phone.page);
    await settle();
    // Live location is on in the profile, so the empty list comes from the refused permission and
    // not from the setting.
    assert.deepEqual(await reported(), []);

    await workAddressChooser(phone.page);
    await phone.page.getByText('Add new address', { exact: true }).click();
    // The counterpart of the granted case: the same tap leads to this sheet instead of going
    // straight on to the address view.
    await phone.page.getByTestId('location-required-sheet').waitFor();
    await visible(phone.page, 'Warning');
    assert.deepEqual(phone.errors, []);
  });
});
