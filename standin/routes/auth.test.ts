import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

const HOUR_MS = 60 * 60 * 1000;
// The client reads the date in its own zone, up to 14 h off: a day beyond that.
const MIN_MARGIN_MS = 24 * HOUR_MS + 14 * HOUR_MS;

function parseExpiration(text: string): number {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  assert.ok(match, `"${text}" is not dd/MM/yyyy HH:mm:ss`);
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hours, minutes, seconds);
}

const loginBody = (username: string, password: string) => ({ grant_type: 'password', username, password, deviceId: 'test-device' });

describe('Auth/Token', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  for (const [role, account, serviceType] of [
    ['seeker', SEEKER, 2],
    ['provider', PROVIDER, 1],
  ] as const) {
    it(`signs the ${role} in with a token that opens their own profile`, async () => {
      const token = await login(app, account);
      for (const key of ['newToken', 'refrechToken', 'clientSecret'] as const) {
        assert.equal(typeof token[key], 'string');
        assert.ok(token[key].length >= 16, `${key} is too short`);
      }
      assert.ok(parseExpiration(token.expirationDate) - Date.now() > MIN_MARGIN_MS);

      const profile = await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(token.newToken));
      assert.equal(profile.statusCode, 200);
      assert.equal(profile.envelope.status, true);
      const data = profile.envelope.data as { phoneNumber: string; serviceType: number };
      assert.equal(data.phoneNumber, account.mobileNumber);
      assert.equal(data.serviceType, serviceType);
    });
  }

  it('issues distinct tokens on each sign-in', async () => {
    const first = await login(app, SEEKER);
    const second = await login(app, SEEKER);
    assert.notEqual(first.newToken, second.newToken);
    assert.notEqual(first.refrechToken, second.refrechToken);
  });

  for (const [name, username, password] of [
    ['a wrong password', SEEKER.mobileNumber, 'seeker124'],
    ['another account\'s password', SEEKER.mobileNumber, PROVIDER.password],
    ['an unknown number', '5001112233', 'seeker123'],
    ['the number with its mask', '(532) 111 22 33', 'seeker123'],
  ]) {
    it(`refuses ${name} with a general message`, async () => {
      const { statusCode, envelope } = await post(app, '/api/v2.0/Auth/Token', loginBody(username, password));
      assert.equal(statusCode, 200);
      assert.equal(envelope.status, false);
      assert.equal(envelope.data, undefined);
      assert.ok((envelope.error?.general ?? '').length > 0, 'no general message');
    });
  }

  for (const [name, payload, errorKey] of [
    ['malformed JSON', '{"grant_type": "password", "username": ', 'general'],
    ['an empty body', '', 'general'],
    ['a JSON array', '[]', 'general'],
    ['a JSON text', '"password"', 'general'],
    ['a missing password', JSON.stringify({ grant_type: 'password', username: SEEKER.mobileNumber, deviceId: 'd' }), 'password'],
    ['a numeric username', JSON.stringify({ ...loginBody(SEEKER.mobileNumber, SEEKER.password), username: 5321112233 }), 'username'],
    ['a null deviceId', JSON.stringify({ ...loginBody(SEEKER.mobileNumber, SEEKER.password), deviceId: null }), 'deviceId'],
    ['another grant type', JSON.stringify({ ...loginBody(SEEKER.mobileNumber, SEEKER.password), grant_type: 'refresh_token' }), 'grant_type'],
  ]) {
    it(`refuses ${name} under "${errorKey}" and keeps answering`, async () => {
      const refused = await post(app, '/api/v2.0/Auth/Token', payload);
      assert.equal(refused.statusCode, 200);
      assert.equal(refused.envelope.status, false);
      assert.equal(typeof refused.envelope.error?.[errorKey], 'string');
      await login(app, SEEKER);
    });
  }

  for (const contentType of ['application/json; charset=utf-8', 'text/plain', undefined]) {
    it(`reads a JSON body sent with content type ${contentType ?? '(none)'}`, async () => {
      const reply = await app.inject({
        method: 'POST',
        url: '/api/v2.0/Auth/Token',
        headers: contentType === undefined ? {} : { 'content-type': contentType },
        payload: Buffer.from(JSON.stringify(loginBody(SEEKER.mobileNumber, SEEKER.password))),
      });
      assert.equal(reply.json().status, true);
    });
  }
});

describe('Auth/RefreshToken', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  const renew = (refreshToken: string | null, clientSecret: string | null) =>
    post(app, '/api/v2.0/Auth/RefreshToken', { refreshToken, clientSecret, deviceId: 'test-device', fcmToken: null });

  it('rotates the pair: the new access token works, the old pair does not', async () => {
    const first = await login(app, PROVIDER);
    const renewed = await renew(first.refrechToken, first.clientSecret);
    assert.equal(renewed.envelope.status, true);
    const second = renewed.envelope.data as typeof first;
    assert.notEqual(second.newToken, first.newToken);
    assert.notEqual(second.refrechToken, first.refrechToken);

    assert.equal((await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(second.newToken))).envelope.status, true);
    assert.equal((await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(first.newToken))).statusCode, 401);
    assert.equal((await renew(first.refrechToken, first.clientSecret)).envelope.status, false);
  });

  it('keeps the user of the renewed session', async () => {
    const first = await login(app, PROVIDER);
    const second = (await renew(first.refrechToken, first.clientSecret)).envelope.data as typeof first;
    const profile = await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(second.newToken));
    assert.equal((profile.envelope.data as { phoneNumber: string }).phoneNumber, PROVIDER.mobileNumber);
  });

  for (const [name, pick] of [
    ['an unknown refresh token', (t: { refrechToken: string; clientSecret: string }) => ['no-such-token', t.clientSecret]],
    ['another session\'s client secret', (t: { refrechToken: string; clientSecret: string }) => [t.refrechToken, 'wrong-secret']],
    ['a null refresh token', (t: { refrechToken: string; clientSecret: string }) => [null, t.clientSecret]],
    ['a null client secret', (t: { refrechToken: string; clientSecret: string }) => [t.refrechToken, null]],
  ] as const) {
    it(`refuses ${name} with a general message and leaves the session working`, async () => {
      const token = await login(app, SEEKER);
      const [refreshToken, clientSecret] = pick(token);
      const { statusCode, envelope } = await renew(refreshToken, clientSecret);
      assert.equal(statusCode, 200);
      assert.equal(envelope.status, false);
      assert.equal(typeof envelope.error?.general, 'string');
      assert.equal((await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(token.newToken))).envelope.status, true);
    });
  }

  it('refuses a body that lacks a key under that key', async () => {
    const token = await login(app, SEEKER);
    const { envelope } = await post(app, '/api/v2.0/Auth/RefreshToken', { refreshToken: token.refrechToken, clientSecret: token.clientSecret });
    assert.equal(envelope.status, false);
    assert.deepEqual(Object.keys(envelope.error ?? {}).sort(), ['deviceId', 'fcmToken']);
  });
});

describe('the expired-tokens switch', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  const setSwitch = (enabled: unknown) => post(app, '/dev/expired-tokens', { enabled });

  it('makes issued and renewed tokens expired by more than a day, still usable for renewal', async () => {
    assert.equal((await setSwitch(true)).envelope.status, true);
    const token = await login(app, SEEKER);
    assert.ok(Date.now() - parseExpiration(token.expirationDate) > MIN_MARGIN_MS);
    const renewed = await post(app, '/api/v2.0/Auth/RefreshToken', {
      refreshToken: token.refrechToken,
      clientSecret: token.clientSecret,
      deviceId: 'test-device',
      fcmToken: '',
    });
    const next = renewed.envelope.data as typeof token;
    assert.ok(Date.now() - parseExpiration(next.expirationDate) > MIN_MARGIN_MS);

    await setSwitch(false);
    assert.ok(parseExpiration((await login(app, SEEKER)).expirationDate) - Date.now() > MIN_MARGIN_MS);
  });

  it('is turned off by a reset', async () => {
    await setSwitch(true);
    await post(app, '/dev/reset', {});
    assert.ok(parseExpiration((await login(app, SEEKER)).expirationDate) > Date.now());
  });

  it('refuses a value that is not a boolean', async () => {
    const { envelope } = await setSwitch('yes');
    assert.equal(envelope.status, false);
    assert.equal(typeof envelope.error?.enabled, 'string');
  });
});
