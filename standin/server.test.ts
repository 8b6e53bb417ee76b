import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { standinForTest } from './testing';

const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'outside-the-web-root';

describe('serving the web app', () => {
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    base = mkdtempSync(path.join(tmpdir(), 'standin-'));
    const webRoot = path.join(base, 'web');
    mkdirSync(path.join(webRoot, '_expo'), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), INDEX);
    writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1);');
    writeFileSync(path.join(base, 'secret.txt'), SECRET);
    app = await standinForTest({ webRoot });
  });
  after(async () => {
    await app.close();
    rmSync(base, { recursive: true, force: true });
  });

  for (const [url, body] of [
    ['/', INDEX],
    ['/_expo/app.js', 'console.log(1);'],
    ['/login_view', INDEX],
    ['/main_home_view/deep/link?tab=2', INDEX],
  ]) {
    it(`GET ${url} gives the ${body === INDEX ? 'app' : 'file'}`, async () => {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.body, body);
    });
  }

  for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/_expo/../../secret.txt', '/%2e%2e%2fsecret.txt', '/..%5csecret.txt']) {
    it(`GET ${url} does not leave the web root`, async () => {
      const reply = await app.inject({ method: 'GET', url });
      assert.ok(!reply.body.includes(SECRET));
    });
  }

  for (const [method, url] of [
    ['GET', '/api/v2.0/Unknown/Call'],
    ['GET', '/api'],
    ['GET', '/dev/unknown'],
    ['POST', '/login_view'],
  ] as const) {
    it(`${method} ${url} is a 404 in the envelope, not the app`, async () => {
      const reply = await app.inject({ method, url });
      assert.equal(reply.statusCode, 404);
      assert.equal(reply.json().status, false);
      assert.equal(typeof reply.json().error.general, 'string');
    });
  }
});

describe('without a web root', () => {
  it('answers a page load with a 404 envelope', async () => {
    const app = await standinForTest();
    const reply = await app.inject({ method: 'GET', url: '/' });
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().status, false);
    await app.close();
  });
});

describe('oversized bodies', () => {
  it('are refused in the envelope with their HTTP status', async () => {
    const app = await standinForTest();
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v2.0/Auth/Token',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ password: 'x'.repeat(2 * 1024 * 1024) }),
    });
    assert.equal(reply.statusCode, 413);
    assert.equal(reply.json().status, false);
    await app.close();
  });
});
