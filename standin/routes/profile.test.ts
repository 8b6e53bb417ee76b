/*
 * Checks who may read a profile and what the public portfolio answers. The first group sends
 * missing or malformed credentials and expects HTTP 401; the second asks for portfolio pages
 * without a session and covers matches, empty results and refusals. Each group builds one app and
 * shares it among its tests, which works because they only read, apart from a login. Many cases
 * come from tables, one test per row.
 */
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

  // Each row becomes a test of its own, so a failure names the header that caused it.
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
    // The token itself is good, so only the missing "Bearer" in front of it can cause the 401.
    const token = await login(app, SEEKER);
    assert.equal((await get(app, '/api/v2.0/Profile/GetUserProfile', { authorization: token.newToken })).statusCode, 401);
  });
});

describe('Profile/GetAllPortfolioByUserId', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());

  const PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';
  // URLSearchParams encodes the values, so "Su & Tesisatı" arrives as one skill name and is not
  // cut at the "&". The host header sets the origin expected in the picture addresses.
  const ask = (params: Record<string, string>) => get(app, `/api/v2.0/Profile/GetAllPortfolioByUserId?${new URLSearchParams(params)}`, { host: 'standin.test:8787' });
  // A valid request for the first page; the tables below spread it and spoil one value at a time.
  const query = (skillName: string, userId = PROVIDER_ID) => ({ skillName, pageIndex: '0', pageSize: '100', userId });

  it('answers, without a session, the projects of that skill with picture addresses on its own origin', async () => {
    const { statusCode, envelope } = await ask(query('Su Tesisatı'));
    assert.equal(statusCode, 200);
    assert.equal(envelope.status, true);
    const projects = envelope.data as { projectName: string; pictures: string[] }[];
    // The order is checked too, not only which projects come back.
    assert.deepEqual(projects.map((project) => project.projectName), ['Banyo gider yenileme', 'Mutfak tezgâh altı tesisatı']);
    assert.equal(projects[0].pictures[0], 'http://standin.test:8787/pictures/tesisat-1.png');

    // inject takes a path, so the origin is dropped before the picture is fetched from the same
    // app.
    const picture = await app.inject({ method: 'GET', url: new URL(projects[0].pictures[0]).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  // In the last row the page starts at 1 * 2 = 2, just past the two projects of this skill. All
  // three rows are successes with nothing to show, not refusals.
  for (const [name, params] of [
    ['a skill without projects', query('Kombi Montajı')],
    ['a skill name with "&" and blanks that is no skill', query('Su & Tesisatı')],
    ['a page past the end', { ...query('Su Tesisatı'), pageIndex: '1', pageSize: '2' }],
  ] as const) {
    it(`answers an empty list for ${name}`, async () => {
      const { envelope } = await ask(params);
      assert.equal(envelope.status, true);
      assert.deepEqual(envelope.data, []);
    });
  }

  // The third value is the error key expected. A bad parameter is refused under its own name, an
  // unknown user under "general".
  for (const [name, params, key] of [
    ['an unknown user', query('Su Tesisatı', 'no-such-user'), 'general'],
    ['no user id', { skillName: 'Su Tesisatı', pageIndex: '0', pageSize: '100' }, 'userId'],
    ['a page size of 0', { ...query('Su Tesisatı'), pageSize: '0' }, 'pageSize'],
    ['a page index that is no number', { ...query('Su Tesisatı'), pageIndex: 'first' }, 'pageIndex'],
  ] as const) {
    it(`refuses ${name} under "${key}"`, async () => {
      const { statusCode, envelope } = await ask(params);
      // These refusals come with HTTP 200; only the envelope's status tells them from a success.
      assert.equal(statusCode, 200);
      assert.equal(envelope.status, false);
      assert.equal(typeof envelope.error?.[key], 'string');
    });
  }

  it('serves only the pictures it has', async () => {
    // A well-formed name without a file, an encoded path that climbs out of the folder, and a
    // capital extension where the pattern wants small letters.
    for (const url of ['/pictures/none.png', '/pictures/..%2Fstate.ts', '/pictures/tesisat-1.PNG']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });
});
