import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';
import { VERIFICATION_CODE } from '../verifications';

const NEW_NUMBER = '5401234567';

const registration = (code: string, changes: Record<string, unknown> = {}) => ({
  phoneNumber: NEW_NUMBER,
  code,
  password: 'abc123',
  acceptTermsAndConditions: true,
  acceptSharingMyData: false,
  email: 'deniz@example.com',
  firstname: 'Deniz',
  surname: 'Arslan',
  ...changes,
});

describe('registration', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  const signup = (phoneNumber: string) => post(app, '/api/v2.0/Users/Signup', { phoneNumber, url: '' });
  const verify = (verificationCode: string, phoneNumber = NEW_NUMBER) =>
    post(app, '/api/v2.0/Users/VerifyPhoneNumberCode', { phoneNumber, verificationCode });

  async function verifiedCode(): Promise<string> {
    await signup(NEW_NUMBER);
    const { envelope } = await verify(VERIFICATION_CODE);
    assert.equal(typeof envelope.data, 'string');
    return envelope.data as string;
  }

  it('signs a new number up, verifies it, registers it and lets it sign in as a seeker', async () => {
    assert.equal((await signup(NEW_NUMBER)).envelope.data, 0);
    assert.deepEqual(Object.keys((await verify('4321')).envelope.error ?? {}), ['verificationCode']);
    const code = (await verify(VERIFICATION_CODE)).envelope.data as string;
    assert.ok(code.length >= 16);

    const registered = await post(app, '/api/v2.0/Users/SetUserPassword', registration(code));
    assert.deepEqual([registered.envelope.status, registered.envelope.data], [true, true]);

    const token = await login(app, { mobileNumber: NEW_NUMBER, password: 'abc123' });
    const profile = (await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(token.newToken))).envelope.data as Record<string, unknown>;
    assert.deepEqual(
      [profile.phoneNumber, profile.firstName, profile.surname, profile.email, profile.serviceType, profile.isLiveLocationEnabled],
      [NEW_NUMBER, 'Deniz', 'Arslan', 'deniz@example.com', 2, false],
    );
    assert.equal((await signup(NEW_NUMBER)).envelope.data, 1, 'the number has an account now');
    assert.equal((await post(app, '/api/v2.0/Users/SetUserPassword', registration(code))).envelope.status, false, 'the code was used up');
  });

  for (const account of [SEEKER, PROVIDER]) {
    it(`answers 1 for the registered number ${account.mobileNumber}`, async () => {
      const { envelope } = await signup(account.mobileNumber);
      assert.deepEqual([envelope.status, envelope.data], [true, 1]);
    });
  }

  for (const [name, body, key] of [
    ['the number with its mask', { phoneNumber: '(540) 123 45 67', url: '' }, 'phoneNumber'],
    ['nine digits', { phoneNumber: '540123456', url: '' }, 'phoneNumber'],
    ['a number not starting with 5', { phoneNumber: '2161234567', url: '' }, 'phoneNumber'],
    ['no referral text', { phoneNumber: NEW_NUMBER }, 'url'],
  ] as const) {
    it(`refuses a sign-up with ${name} under "${key}"`, async () => {
      const { envelope } = await post(app, '/api/v2.0/Users/Signup', body);
      assert.equal(envelope.status, false);
      assert.deepEqual(Object.keys(envelope.error ?? {}), [key]);
    });
  }

  it('refuses a code for a number that was never signed up, under "verificationCode"', async () => {
    const { envelope } = await verify(VERIFICATION_CODE, '5409999999');
    assert.equal(typeof envelope.error?.verificationCode, 'string');
  });

  for (const [name, changes, keys] of [
    ['empty names', { firstname: ' ', surname: '' }, ['firstName', 'surname']],
    ['an invalid e-mail', { email: 'deniz@' }, ['email']],
    ['a password without a digit', { password: 'abcdef' }, ['password']],
    ['a password of digits only', { password: '123456' }, ['password']],
    ['the terms not accepted', { acceptTermsAndConditions: false }, ['general']],
    ['another completion code', { code: 'not-the-code' }, ['general']],
    ['the consent as a text', { acceptSharingMyData: 'false' }, ['acceptSharingMyData']],
  ] as const) {
    it(`refuses a registration with ${name} under ${keys.join(', ')}, and registers nothing`, async () => {
      const code = await verifiedCode();
      const { envelope } = await post(app, '/api/v2.0/Users/SetUserPassword', registration(code, changes));
      assert.equal(envelope.status, false);
      assert.deepEqual(Object.keys(envelope.error ?? {}).sort(), [...keys].sort());
      assert.equal((await signup(NEW_NUMBER)).envelope.data, 0);
    });
  }

  it('registers without an e-mail address', async () => {
    const code = await verifiedCode();
    assert.equal((await post(app, '/api/v2.0/Users/SetUserPassword', registration(code, { email: '' }))).envelope.status, true);
  });

  it('refuses a registration before the code is verified', async () => {
    await signup(NEW_NUMBER);
    const { envelope } = await post(app, '/api/v2.0/Users/SetUserPassword', registration(VERIFICATION_CODE));
    assert.deepEqual(Object.keys(envelope.error ?? {}), ['general']);
  });

  it('re-sends a code only while one is awaited', async () => {
    const resend = (phoneNumber: string) => post(app, '/api/v2.0/Users/ResendVerificationCode', { phoneNumber });
    assert.deepEqual(Object.keys((await resend(NEW_NUMBER)).envelope.error ?? {}), ['general']);
    await signup(NEW_NUMBER);
    assert.deepEqual([(await resend(NEW_NUMBER)).envelope.status, (await resend(NEW_NUMBER)).envelope.data], [true, true]);
  });
});

describe('forgotten password', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  const forgot = (phoneNumber: string) => post(app, '/api/v2.0/Users/ForgotPassword', { phoneNumber });
  const verify = (verificationCode: string) =>
    post(app, '/api/v2.0/Users/VerifyForgotPasswordCode', { phoneNumber: SEEKER.mobileNumber, verificationCode });
  const reset = (verificationCode: string, password: string) =>
    post(app, '/api/v2.0/Users/ResetPassword', { phoneNumber: SEEKER.mobileNumber, verificationCode, password, deviceId: 'test-device' });
  const signsIn = async (password: string) =>
    (await post(app, '/api/v2.0/Auth/Token', { grant_type: 'password', username: SEEKER.mobileNumber, password, deviceId: 'd' })).envelope
      .status;

  it('sends, checks and takes the code, then only the new password signs in', async () => {
    const sent = await forgot(SEEKER.mobileNumber);
    assert.equal(sent.envelope.status, true);
    assert.equal(typeof sent.envelope.data, 'object');
    assert.equal((await post(app, '/api/v2.0/Users/ResendVerificationCode', { phoneNumber: SEEKER.mobileNumber })).envelope.status, true);
    assert.deepEqual(Object.keys((await verify('0000')).envelope.error ?? {}), ['verificationCode']);
    assert.equal((await verify(VERIFICATION_CODE)).envelope.data, true);
    assert.equal((await reset(VERIFICATION_CODE, 'newpass1')).envelope.data, true);

    assert.equal(await signsIn(SEEKER.password), false);
    assert.equal(await signsIn('newpass1'), true);
    assert.equal((await reset(VERIFICATION_CODE, 'again12')).envelope.status, false, 'the reset was used up');
  });

  for (const [name, phoneNumber, key] of [
    ['an unknown number', '5409999999', 'general'],
    ['a masked number', '(532) 111 22 33', 'phoneNumber'],
  ] as const) {
    it(`refuses ${name} under "${key}"`, async () => {
      assert.deepEqual(Object.keys((await forgot(phoneNumber)).envelope.error ?? {}), [key]);
    });
  }

  for (const [name, verified, code, password, keys] of [
    ['before the code is verified', false, VERIFICATION_CODE, 'newpass1', ['verificationCode']],
    ['with a wrong code', true, '9999', 'newpass1', ['verificationCode']],
    ['with a weak password', true, VERIFICATION_CODE, 'ab12', ['password']],
    ['with a wrong code and a weak password', true, '9999', 'letters', ['password', 'verificationCode']],
  ] as const) {
    it(`refuses a reset ${name}, keeping the old password`, async () => {
      await forgot(SEEKER.mobileNumber);
      if (verified) await verify(VERIFICATION_CODE);
      const { envelope } = await reset(code, password);
      assert.deepEqual(Object.keys(envelope.error ?? {}).sort(), [...keys]);
      assert.equal(await signsIn(SEEKER.password), true);
    });
  }
});

describe('signed-in account calls', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  const sendCode = (sendCodeFor: string, data: string, headers: Record<string, string>) =>
    get(app, `/api/v2.0/Users/SendVerificationCode?sendCodeFor=${sendCodeFor}&data=${encodeURIComponent(data)}`, headers);

  for (const [method, url] of [
    ['GET', '/api/v2.0/Users/SendVerificationCode?sendCodeFor=0&data=5401234567'],
    ['POST', '/api/v2.0/Users/GenerateURL'],
    ['POST', '/api/v2.0/Notification/UpdateDeviceToken'],
  ] as const) {
    it(`${method} ${url.split('?')[0]} answers 401 without a session`, async () => {
      const reply = await app.inject({ method, url, payload: method === 'POST' ? '{"":""}' : undefined });
      assert.equal(reply.statusCode, 401);
    });
  }

  it('moves the account to a verified new number', async () => {
    const token = await login(app, SEEKER);
    assert.equal((await sendCode('0', NEW_NUMBER, bearer(token.newToken))).envelope.data, true);
    const verified = await post(app, '/api/v2.0/Users/VerifyPhoneNumberCode', { phoneNumber: NEW_NUMBER, verificationCode: VERIFICATION_CODE });
    assert.equal(verified.envelope.status, true);

    const profile = await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(token.newToken));
    assert.equal((profile.envelope.data as { phoneNumber: string }).phoneNumber, NEW_NUMBER);
    await login(app, { mobileNumber: NEW_NUMBER, password: SEEKER.password });
  });

  for (const [name, sendCodeFor, data, key] of [
    ['a number in use', '0', PROVIDER.mobileNumber, 'general'],
    ['the own number', '0', SEEKER.mobileNumber, 'general'],
    ['a masked number', '0', '(540) 123 45 67', 'general'],
    ['an invalid e-mail', '1', 'elif@', 'general'],
    ['an unknown code kind', '2', NEW_NUMBER, 'sendCodeFor'],
  ] as const) {
    it(`refuses to send a code to ${name} under "${key}"`, async () => {
      const token = await login(app, SEEKER);
      const { envelope } = await sendCode(sendCodeFor, data, bearer(token.newToken));
      assert.deepEqual(Object.keys(envelope.error ?? {}), [key]);
    });
  }

  it('sends a code to an e-mail address', async () => {
    const token = await login(app, SEEKER);
    assert.equal((await sendCode('1', 'elif@example.com', bearer(token.newToken))).envelope.data, true);
  });

  it('gives each user a stable referral link on this origin', async () => {
    const seeker = await login(app, SEEKER);
    const provider = await login(app, PROVIDER);
    const link = async (token: string) =>
      (await post(app, '/api/v2.0/Users/GenerateURL', { '': '' }, { ...bearer(token), host: 'standin.test:8787' })).envelope.data as string;
    const first = await link(seeker.newToken);
    assert.match(first, /^http:\/\/standin\.test:8787\/invite\/[A-Z0-9]+$/);
    assert.equal(await link(seeker.newToken), first);
    assert.notEqual(await link(provider.newToken), first);
  });

  it('keeps a device token, refusing a body without one', async () => {
    const token = await login(app, SEEKER);
    const update = (body: unknown) => post(app, '/api/v2.0/Notification/UpdateDeviceToken', body, bearer(token.newToken));
    assert.equal((await update({ deviceId: 'test-device', fcmToken: 'push-1' })).envelope.data, true);
    assert.deepEqual(Object.keys((await update({ deviceId: 'test-device' })).envelope.error ?? {}), ['fcmToken']);
  });
});
