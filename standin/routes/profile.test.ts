import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, SEEKER, standinForTest } from '../testing';

describe('Profile/GetUserProfile', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());

  for (const [name, headers] of [
    ['no Authorization header', {}],
    ['an empty Authorization header', { authorization: '' }],
    ['"Bearer" alone', { authorization: 'Bearer ' }],
    ['an unknown token', bearer('not-a-token')],
  ] as const) {
    it(`answers HTTP 401 for ${name}`, async () => {
      const { statusCode, envelope } = await get(app, '/api/v2.0/Profile/GetUserProfile', headers);
      assert.equal(statusCode, 401);
      assert.equal(envelope.status, false);
    });
  }

  it('answers 401 for a valid token sent without the Bearer scheme', async () => {
    const token = await login(app, SEEKER);
    assert.equal((await get(app, '/api/v2.0/Profile/GetUserProfile', { authorization: token.newToken })).statusCode, 401);
  });
});
