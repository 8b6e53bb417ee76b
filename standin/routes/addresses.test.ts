import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, standinForTest } from '../testing';
import { isValidIdentityNumber } from '../identity_number';

const providerId = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';

describe('the identity-number checksum', () => {
  it('passes valid numbers and refuses the rest', () => {
    for (const [text, valid] of [
      ['38471502662', true],
      ['10000000146', true],
      ['38471502663', false],
      ['38471502672', false],
      ['08471502662', false],
      ['3847150266', false],
      ['3847150266a', false],
    ] as const) {
      assert.equal(isValidIdentityNumber(text), valid, text);
    }
  });
});

describe('addresses', () => {
  let app: FastifyInstance;
  let token: string;

  before(async () => {
    app = await standinForTest();
    token = (await login(app, PROVIDER)).newToken ?? '';
  });

  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    (method === 'GET' ? await get(app, url, bearer(token)) : await post(app, url, payload ?? {}, bearer(token))).envelope as {
      status: boolean;
      data?: unknown;
      error?: Record<string, string>;
    };

  it('a new default address clears the flag on the others; live location and the radius follow the plan', async () => {
    const model = { id: 0, name: 'Kule', address: 'Galata', isMain: true, longitude: '28.97', latitude: '41.02', isWorkingAddress: true, number: '1', aptNo: '2', floor: '3', directions: 'x', city: 'İstanbul', country: 'Türkiye' };
    assert.deepEqual((await call('POST', '/api/v2.0/Profile/CreateAddress', { ...model, name: '' })).error, { name: 'The name field is required.' });
    assert.equal((await call('POST', '/api/v2.0/Profile/CreateAddress', model)).status, true);
    const list = (await call('GET', '/api/v2.0/Profile/GetAddresses')).data as { name: string; isMain: boolean; isWorkingAddress: boolean }[];
    assert.deepEqual(list.filter((entry) => entry.isMain).map((entry) => entry.name), ['Kule']);
    assert.deepEqual(list.filter((entry) => entry.isWorkingAddress).map((entry) => entry.name), ['Kule']);

    assert.equal((await call('GET', '/api/v2.0/Profile/UpdateCoverageArea?coverageArea=12.0')).status, true);
    await post(app, '/dev/plan', { userId: providerId, plan: 'free' });
    assert.ok((await call('GET', '/api/v2.0/Profile/UpdateCoverageArea?coverageArea=12.0')).error?.featureNotAllowed);
    assert.ok((await call('POST', '/api/v2.0/Profile/ChangeLiveLocationStatus', { currentLocationLatitude: '41.0', currentLocationLongitude: '29.0' })).error?.featureNotAllowed);
  });
});
