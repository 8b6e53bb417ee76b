/*
 * Checks the problem report and settings endpoints through requests to an app that each describe
 * block starts once and closes at its end. The report tests share that app, so filed reports pile
 * up from test to test and the counting test compares against a starting number. Each case sends
 * the valid sample report, changed only where the case needs it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, SEEKER, standinForTest } from '../testing';

/**
 * This report must pass every check as it stands: the refusal cases overwrite single fields and
 * expect errors for those fields alone.
 */
const report = {
  name: 'Elif Yıldız',
  phoneNumber: '2121234567',
  email: 'elif@example.com',
  description: 'The code never arrived.',
  requestId: 0,
  offerId: 0,
};

describe('Home/ReportAProblem', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());

  const send = (body: unknown, headers: Record<string, string> = {}) => post(app, '/api/v2.0/Home/ReportAProblem', body, headers);

  it('takes a report with or without a session', async () => {
    const token = await login(app, SEEKER);
    // The three cases are no header at all, a Bearer header with nothing after it, and a real
    // token. The second has to be taken as a guest's report, not answered with 401.
    for (const headers of [{}, { authorization: 'Bearer ' }, bearer(token.newToken)]) {
      const { statusCode, envelope } = await send({ ...report, requestId: 12, offerId: 3 }, headers);
      assert.deepEqual([statusCode, envelope.status, envelope.data], [200, true, true]);
    }
  });

  it('files a report sent again under the same key once, and one under another key anew', async () => {
    const reports = async () => ((await get(app, '/dev/problem-reports')).envelope.data as { key: string | null }[]).length;
    // Inside this test the name hides the imported before hook.
    const before = await reports();
    for (const key of ['device-1-1', 'device-1-1', 'device-1-2']) assert.equal((await send(report, { 'idempotency-key': key })).envelope.data, true);
    // Three sends add two reports: the second repeats the first one's key and files nothing, yet
    // it is still answered with true.
    assert.equal(await reports(), before + 2);
  });

  it('answers 401 for a token it does not know', async () => {
    assert.equal((await send(report, bearer('stale-token'))).statusCode, 401);
  });

  // Each row gives a title, the fields to overwrite and the expected error keys. The keys must be
  // listed alphabetically, because the received ones are sorted before the comparison. The
  // description of a single space shows that blank text counts as empty.
  for (const [name, changes, keys] of [
    ['empty texts', { name: '', email: '', description: ' ', phoneNumber: '' }, ['description', 'email', 'name', 'phoneNumber']],
    ['nine digits', { phoneNumber: '212123456' }, ['phoneNumber']],
    ['an e-mail without a host', { email: 'elif@' }, ['email']],
    ['the request id as a text', { requestId: '12' }, ['requestId']],
  ] as const) {
    it(`refuses ${name} under ${keys.join(', ')}`, async () => {
      const { envelope } = await send({ ...report, ...changes });
      assert.equal(envelope.status, false);
      // The whole key list is compared, so an extra error on a valid field fails the test as well
      // as a missing one.
      assert.deepEqual(Object.keys(envelope.error ?? {}).sort(), [...keys]);
    });
  }
});

describe('Settings/GetSettings', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());

  it('answers without a session with links to pages the stand-in serves', async () => {
    // The links are expected to start with the host sent here, so they follow the request's own
    // address.
    const { statusCode, envelope } = await get(app, '/api/v2.0/Settings/GetSettings', { host: '127.0.0.1:8787' });
    assert.deepEqual([statusCode, envelope.status], [200, true]);
    const links = envelope.data as { termsAndConditions: string; privacyPolicy: string };
    assert.deepEqual(links, {
      termsAndConditions: 'http://127.0.0.1:8787/legal/terms',
      privacyPolicy: 'http://127.0.0.1:8787/legal/privacy',
    });
    for (const [link, title] of [
      [links.termsAndConditions, 'Terms and Conditions'],
      [links.privacyPolicy, 'Privacy Policy'],
    ]) {
      // Only the path is passed on, since inject hands the request straight to the app without a
      // network connection.
      const page = await app.inject({ method: 'GET', url: new URL(link).pathname });
      assert.equal(page.statusCode, 200);
      assert.match(String(page.headers['content-type']), /^text\/html/);
      assert.ok(page.body.includes(`<h1>${title}</h1>`));
    }
  });
});
