/*
 * Tests the development channels: the request log and its redaction, the answers broken on
 * purpose, and the reset. Each case starts its own app, so the log begins empty and entries can be
 * counted exactly. The log is read through a channel that must not log itself, so looking at it
 * does not alter the result. The broken answers are fetched over a real port, because a dropped
 * connection has to be seen by a network client.
 */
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
    // The token is sent both in the query and in the header, so redaction is checked in both
    // places.
    await get(app, `/api/v2.0/Profile/GetUserProfile?token=${token.newToken}&page=2`, bearer(token.newToken));

    const log = await requests();
    assert.deepEqual(
      log.map(({ method, path }) => `${method} ${path}`),
      ['POST /api/v2.0/Auth/Token', 'POST /api/v2.0/Auth/RefreshToken', 'GET /api/v2.0/Profile/GetUserProfile'],
    );
    // Only the secret fields are replaced; the user name and device id stay readable, which keeps
    // the log useful for finding a call.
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

    // Searching the whole log as text also catches a secret in a field that the comparisons above
    // do not look at.
    const everything = JSON.stringify(log);
    for (const secret of [SEEKER.password, token.newToken, token.refrechToken, token.clientSecret]) {
      assert.ok(!everything.includes(secret), 'a secret reached the log');
    }
  });

  it('keeps no part of a body it cannot read', async () => {
    // The JSON breaks off in the middle, so no single field can be picked out for redaction. The
    // entire body has to be replaced, or the password in it would be kept.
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

  // Parsing is part of the check: a body cut short would make JSON.parse throw.
  const readsWhole = async (answer: Promise<Response>) => JSON.parse(await (await answer).text()) as { status: boolean };

  // Pairs each channel with the way its answer must fail. A dropped one may reject while fetching
  // or while reading the body, so both happen inside the function given to assert.rejects. A cut
  // one arrives with status 200 but only its first five characters.
  for (const [channel, broken] of [
    ['/dev/drop-answers', async (answer: Promise<Response>) => void (await assert.rejects(async () => (await answer).text(), TypeError))],
    [
      '/dev/cut-answers',
      async (answer: Promise<Response>) => {
        const response = await answer;
        assert.deepEqual([response.status, await response.text()], [200, '{"req']);
      },
    ],
  ] as const) {
    it(`${channel}: an armed path is handled, then its answer breaks, as many times as armed; the next answer arrives whole`, async () => {
      const token = await login(app, SEEKER);
      const address = { id: 0, name: 'Yazlık', address: 'Levent Cd. 5', isMain: false, longitude: '29.01', latitude: '41.08', isWorkingAddress: false, number: '5', aptNo: '2', floor: '3', directions: 'Kapıcıya sorun', city: 'İstanbul', country: 'TR' };
      // A count of 1 means that the first create below gets the broken answer and the second a
      // whole one.
      assert.equal((await post(app, channel, { path: '/api/v2.0/Profile/CreateAddress', count: 1 })).envelope.status, true);
      // Port 0 lets the system pick a free port, so runs do not collide; fetch then uses the
      // origin that listen returns.
      const origin = await app.listen({ host: '127.0.0.1', port: 0 });
      const create = () =>
        fetch(`${origin}/api/v2.0/Profile/CreateAddress`, { method: 'POST', headers: { 'content-type': 'application/json', ...bearer(token.newToken) }, body: JSON.stringify(address) });

      await broken(create());
      const kept = async () => ((await get(app, '/api/v2.0/Profile/GetAddresses', bearer(token.newToken))).envelope.data as { name: string }[]).filter((entry) => entry.name === 'Yazlık');
      // The address exists although the client never got a proper answer, and the log shows a
      // single call: the work was done once and nothing was sent again behind the scenes.
      assert.equal((await kept()).length, 1);
      assert.equal((await requests()).filter((entry) => entry.path === '/api/v2.0/Profile/CreateAddress').length, 1);

      assert.equal((await readsWhole(create())).status, true);
      // The same body sent again makes a second address, since each create is handled on its own.
      assert.equal((await kept()).length, 2);
    });
  }

  it('refuses to arm a path outside the API or a count below zero', async () => {
    for (const channel of ['/dev/drop-answers', '/dev/cut-answers']) {
      // Comparing the keys of the error shows that the refusal names only the field at fault.
      assert.deepEqual(Object.keys((await post(app, channel, { path: '/dev/reset', count: 1 })).envelope.error ?? {}), ['path']);
      assert.deepEqual(Object.keys((await post(app, channel, { path: '/api/v2.0/Profile/CreateAddress', count: -1 })).envelope.error ?? {}), ['count']);
    }
  });

  it('reset restores the seed: tokens stop working and the log empties', async () => {
    const token = await login(app, SEEKER);
    assert.equal((await post(app, '/dev/reset', {})).envelope.status, true);
    // The log has to be read before the profile call below, which would itself add an entry.
    assert.deepEqual(await requests(), []);
    assert.equal((await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(token.newToken))).statusCode, 401);
    // Signing in again proves that the reset brought the accounts back and did not just empty the
    // state.
    await login(app, SEEKER);
  });
});
