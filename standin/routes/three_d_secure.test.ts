import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { standinForTest } from '../testing';
import { threeDSecureFailureMessage, threeDSecurePageAddress, threeDSecureStartHtml } from './three_d_secure';

describe('the stand-in bank', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  const origin = { protocol: 'http' as const, host: '127.0.0.1:4321' };

  it('starts on the page of its payment, on the origin the app came from', () => {
    assert.equal(threeDSecurePageAddress(origin, 'offer 7'), 'http://127.0.0.1:4321/dev/3ds/offer%207');
    assert.match(threeDSecureStartHtml(origin, 'offer 7'), /action="http:\/\/127\.0\.0\.1:4321\/dev\/3ds\/offer%207"/);
  });

  it('offers Approve and Fail leading to the success and failure addresses, the failure with its message', async () => {
    const page = await app.inject({ method: 'GET', url: '/dev/3ds/offer-7' });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /text\/html/);
    assert.match(page.body, /action="\/dev\/3ds\/offer-7\/PaymentSucceed"/);
    assert.match(page.body, /action="\/dev\/3ds\/offer-7\/PaymentFailed"/);
    assert.match(page.body, /name="message" value="Kart reddedildi! &lt;b>Tekrar&lt;\/b> deneyin"/);
    assert.equal(threeDSecureFailureMessage, 'Kart reddedildi! <b>Tekrar</b> deneyin');
    for (const end of ['PaymentSucceed', 'PaymentFailed?message=x']) {
      assert.equal((await app.inject({ method: 'GET', url: `/dev/3ds/offer-7/${end}` })).statusCode, 200);
    }
  });
});
