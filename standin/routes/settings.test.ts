/*
 * Exercises the account settings routes over HTTP: switching the user type, going offline,
 * deactivating, changing the password and the verification warning. Each test gets a new app and a
 * new provider login, so deactivations and password changes do not reach the next test. Refusals
 * that depend on account conditions are armed through a dev route before the call that should meet
 * them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

/**
 * The id of the account that `PROVIDER` signs in to. `arm` needs it because the dev route names
 * the user in its body, not by the session.
 */
const PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';

describe('account settings', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  // The previous app is closed before the next one starts; `app` is still undefined before the
  // first test, hence the `?.`. The last app is left to `after`.
  beforeEach(async () => {
    await app?.close();
    app = await standinForTest();
    headers = bearer((await login(app, PROVIDER)).newToken);
  });

  after(() => app.close());

  const arm = (keys: string) => post(app, '/dev/settings-refusals', { userId: PROVIDER_ID, keys });
  // Always sent with the provider's headers; only the acceptance of the terms varies.
  const toSeeker = (accepted: boolean) => post(app, '/api/v2.0/Profile/ChangeUserType', { userType: 'SS', hasAcceptdTheTerms: accepted }, headers);

  it('refuses the switch to seeker with the armed keys: the blocking pair whatever the terms, then the terms until accepted', async () => {
    // All three keys are armed and the terms are accepted, so the answer must name the other two
    // only, in this order.
    await arm('hasSubscription,hasActiveRequests,shouldAcceptTerms');
    assert.deepEqual(Object.keys((await toSeeker(true)).envelope.error ?? {}), ['hasSubscription', 'hasActiveRequests']);
    // Only the terms are armed now, and the earlier pair must no longer appear.
    await arm('shouldAcceptTerms');
    assert.deepEqual(Object.keys((await toSeeker(false)).envelope.error ?? {}), ['shouldAcceptTerms']);
    // Nothing is armed in between: accepting the terms is enough to get through.
    const { envelope } = await toSeeker(true);
    assert.equal(envelope.status, true);
    // 2 is the service type of a seeker, read back from the profile to show that the switch was
    // stored.
    assert.equal(((await get(app, '/api/v2.0/Profile/GetUserProfile', headers)).envelope.data as { serviceType: number }).serviceType, 2);
  });

  it('sends a seeker without a provider profile to the wizard, with the profile', async () => {
    const seeker = bearer((await login(app, SEEKER)).newToken);
    const { envelope } = await post(app, '/api/v2.0/Profile/ChangeUserType', { userType: 'SP', hasAcceptdTheTerms: false }, seeker);
    // The answer counts as accepted; the flag, not an error, tells that the provider profile is
    // incomplete.
    assert.equal((envelope.data as { isProfileCompleted: boolean }).isProfileCompleted, false);
    assert.equal((envelope.data as { userInfo: { firstName: string } }).userInfo.firstName, 'Elif');
  });


  // Dates are day first, so these are 10 and 11 May 2030. The first case runs from 14:30 back to
  // 14:00 on one day, the second lacks AM or PM, and the third ends the next morning.
  for (const [name, period, accepted] of [
    ['an end before the start', { startDate: '10/05/2030', startTime: '02:30 PM', endDate: '10/05/2030', endTime: '02:00 PM' }, false],
    ['a malformed time', { startDate: '10/05/2030', startTime: '14:30', endDate: '11/05/2030', endTime: '09:00 AM' }, false],
    ['a period of a day', { startDate: '10/05/2030', startTime: '02:30 PM', endDate: '11/05/2030', endTime: '09:00 AM' }, true],
  ] as const) {
    it(`going offline with ${name}`, async () => {
      // The reason id "-1" stands for a reason in the user's own words, so the text must not be
      // blank.
      const { envelope } = await post(app, '/api/v2.0/Profile/MakeUnAvailable', { ...period, reasonID: '-1', reason: 'Away', hasAcceptdTheTerms: false }, headers);
      assert.equal(envelope.status, accepted);
      const profile = (await get(app, '/api/v2.0/Profile/GetUserProfile', headers)).envelope.data as { isAvailable: boolean };
      // An accepted period makes the provider unavailable; a refused one must leave the profile
      // available.
      assert.equal(profile.isAvailable, !accepted);
    });
  }

  it('a deactivated account can no longer sign in, nor be served through a session it still holds', async () => {
    const deactivate = () => post(app, '/api/v2.0/Profile/DeactivateUser?reasonID=-1&reason=Bye&hasAcceptdTheTerms=false', undefined, headers);
    assert.equal((await deactivate()).envelope.status, true);
    // The calls run one after another with headers issued before the deactivation: a new sign-in,
    // a read and a second deactivation.
    const refusals = [
      await post(app, '/api/v2.0/Auth/Token', { grant_type: 'password', username: PROVIDER.mobileNumber, password: PROVIDER.password, deviceId: 'd' }),
      await get(app, '/api/v2.0/Profile/GetUserProfile', headers),
      await deactivate(),
    ];
    // The refusal comes with HTTP status 200; only the envelope tells it apart from a success.
    for (const { statusCode, envelope } of refusals) assert.deepEqual([statusCode, envelope.error], [200, { general: 'This account has been deactivated.' }]);
  });

  it('changes the password only with the old one and a new one that keeps the rule', async () => {
    const change = (oldPassword: string, newPassword: string) => post(app, '/api/v2.0/Profile/ChangePassword', { oldPassword, newPassword, deviceId: 'd' }, headers);
    // The new password is valid here, so the error can only concern the old one.
    assert.deepEqual(Object.keys((await change('wrong1', 'fresh456')).envelope.error ?? {}), ['oldPassword']);
    // "short" has five characters and no digit.
    assert.deepEqual(Object.keys((await change(PROVIDER.password, 'short')).envelope.error ?? {}), ['newPassword']);
    assert.equal((await change(PROVIDER.password, 'fresh456')).envelope.status, true);
    // Signs in with the new password, which works only if the change was stored.
    await login(app, { ...PROVIDER, password: 'fresh456' });
  });

  it('answers an armed verification warning once', async () => {
    await arm('spWarning');
    const send = () => get(app, '/api/v2.0/Users/SendVerificationCode?sendCodeFor=1&data=new%40example.com', headers);
    // The first call uses up the armed warning, so the identical second call succeeds.
    assert.deepEqual(Object.keys((await send()).envelope.error ?? {}), ['spWarning']);
    assert.equal((await send()).envelope.status, true);
  });
});
