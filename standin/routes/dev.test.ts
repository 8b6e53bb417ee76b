import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { LoggedRequest } from '../request_log';
import { bearer, get, login, post, SEEKER, standinForTest } from '../testing';

describe('development channels', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  const requests = async (): Promise<LoggedRequest[]> => (await get(app, '/dev/requests')).envelope.data as LoggedRequest[];

  it('logs API requests with secrets redacted, and nothing of its own channels', async () => {
    const token = await login(app, SEEKER);
    await post(app, '/api/v2.0/Auth/RefreshToken', {
      refreshToken: token.refrechToken,
      clientSecret: token.clientSecret,
      deviceId: 'test-device',
      fcmToken: 'push-1',
    });
    await get(app, `/api/v2.0/Profile/GetUserProfile?token=${token.newToken}&page=2`, bearer(token.newToken));

    const log = await requests();
    assert.deepEqual(
      log.map(({ method, path }) => `${method} ${path}`),
      ['POST /api/v2.0/Auth/Token', 'POST /api/v2.0/Auth/RefreshToken', 'GET /api/v2.0/Profile/GetUserProfile'],
    );
    assert.deepEqual(log[0].body, { grant_type: 'password', username: SEEKER.mobileNumber, password: '[redacted]', deviceId: 'test-device' });
    assert.deepEqual(log[1].body, { refreshToken: '[redacted]', clientSecret: '[redacted]', deviceId: 'test-device', fcmToken: 'push-1' });
    assert.deepEqual(log[2].query, { token: '[redacted]', page: '2' });
    assert.equal(log[2].headers.authorization, '[redacted]');
    assert.equal(log[0].headers['content-type'], 'application/json; charset=utf-8');
    // The profile call still carries the token the renewal replaced.
    assert.deepEqual(
      log.map((entry) => entry.statusCode),
      [200, 200, 401],
    );

    const everything = JSON.stringify(log);
    for (const secret of [SEEKER.password, token.newToken, token.refrechToken, token.clientSecret]) {
      assert.ok(!everything.includes(secret), 'a secret reached the log');
    }
  });

  it('keeps no part of a body it cannot read', async () => {
    await post(app, '/api/v2.0/Auth/Token', '{"password": "seeker123", ');
    const [entry] = await requests();
    assert.equal(entry.body, '[redacted]');
  });

  it('logs a request to an unknown API path once, answered 404 in the envelope', async () => {
    const { statusCode, envelope } = await get(app, '/api/v2.0/Nowhere/Nothing');
    assert.equal(statusCode, 404);
    assert.equal(envelope.status, false);
    assert.equal((await requests()).length, 1);
  });

  it('reset restores the seed: tokens stop working and the log empties', async () => {
    const token = await login(app, SEEKER);
    assert.equal((await post(app, '/dev/reset', {})).envelope.status, true);
    assert.deepEqual(await requests(), []);
    assert.equal((await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(token.newToken))).statusCode, 401);
    await login(app, SEEKER);
  });
});
