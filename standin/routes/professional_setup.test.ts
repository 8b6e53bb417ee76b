/*
 * Drives the identity check, the become-a-provider form and the work history through HTTP calls on
 * an app in memory. Each test logs in afresh, changes something and reads the profile or list
 * again to see the effect. The app is rebuilt before every test, because these calls change the
 * seeded profiles and one test would otherwise see what another left behind.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { isValidIdentityNumber } from '../identity_number';
import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

/**
 * Sends the fields as a multipart form and returns the envelope.
 */
async function becomeSp(app: FastifyInstance, token: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // This request is never sent; building it encodes the form. Its content-type header holds the
  // boundary that separates the parts, so header and bytes must come from the same object.
  const request = new Request('http://standin/', { method: 'POST', body: form });
  const reply = await app.inject({
    method: 'POST',
    url: '/api/v2.0/Profile/BecomeSP',
    headers: { ...bearer(token), 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return reply.json() as { status: boolean; error?: Record<string, string> };
}

describe('professional set-up', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  it('tells valid Turkish identity numbers from others', () => {
    // In 38471502662 the odd places of the first nine digits sum to 14 and the even ones to 22: 14
    // * 7 - 22 = 76 gives the tenth digit 6, and the first ten digits sum to 42, giving the last
    // digit 2. The refused ones have a wrong last digit, a wrong tenth digit, a leading zero, ten
    // digits only, and a letter.
    const cases: [string, boolean][] = [
      ['38471502662', true],
      ['52930471832', true],
      ['38471502663', false],
      ['38471502672', false],
      ['08471502662', false],
      ['3847150266', false],
      ['3847150266a', false],
    ];
    for (const [number, valid] of cases) assert.equal(isValidIdentityNumber(number), valid, number);
  });

  it('the seeker starts unverified; a checked identity number verifies the profile, a wrong one is refused by key', async () => {
    const { newToken } = await login(app, SEEKER);
    const profile = async () => (await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(newToken))).envelope.data as Record<string, unknown>;
    assert.equal((await profile()).isActive, false);
    // The last digit is one too high: the check digit for these first ten is 2.
    const body = { firstName: 'Elif', lastName: 'Yıldız', tcNumber: '38471502663', birthDate: '14 May 1992' };
    const refused = await post(app, '/api/v2.0/Profile/VerifyTcNumber', body, bearer(newToken));
    // This route names the field "tCNumber", while BecomeSP reports the same field as "tcNumber".
    // The keys differ on purpose of the test, not by slip.
    assert.deepEqual(Object.keys(refused.envelope.error ?? {}), ['tCNumber']);
    assert.equal((await post(app, '/api/v2.0/Profile/VerifyTcNumber', { ...body, tcNumber: '38471502662' }, bearer(newToken))).envelope.data, true);
    // The profile is fetched again for each value, so this shows what was stored and not just what
    // the call answered.
    assert.deepEqual([(await profile()).isActive, (await profile()).identityType], [true, 2]);
  });

  it('both demo profiles hold their birth date in the form the identity check takes', async () => {
    for (const account of [SEEKER, PROVIDER]) {
      const { newToken } = await login(app, account);
      const profile = (await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(newToken))).envelope.data as Record<string, unknown>;
      // The wrong number is deliberate. With it the answer has to name the number as the only
      // error, which shows that the names and the birth date taken from the profile were accepted,
      // and the profile stays unverified.
      const body = { firstName: String(profile.firstName), lastName: String(profile.lastName), tcNumber: '38471502663', birthDate: String(profile.birthDate) };
      const answer = await post(app, '/api/v2.0/Profile/VerifyTcNumber', body, bearer(newToken));
      assert.deepEqual(Object.keys(answer.envelope.error ?? {}), ['tCNumber'], account.mobileNumber);
    }
  });

  it('becoming a provider needs one of the user\'s addresses and a Turkish IBAN, and then makes the user a provider', async () => {
    const { newToken } = await login(app, SEEKER);
    // No address of the seeker has the id 99999, and the empty receivingAccount stands for no
    // account, so the address is the only thing to refuse.
    const fields = { firstName: 'Elif', lastName: 'Yıldız', tcNumber: '38471502662', birthDate: '14 May 1992', gender: 'Female', workAddressId: '99999', receivingAccount: '' };
    assert.deepEqual(Object.keys((await becomeSp(app, newToken, fields)).error ?? {}), ['workAddressId']);
    const addresses = (await get(app, '/api/v2.0/Profile/GetAddresses', bearer(newToken))).envelope.data as { id: number }[];
    const withAddress = { ...fields, workAddressId: String(addresses[0].id) };
    // The form carries the account as JSON text. This IBAN lacks its country code, which is the
    // one thing wrong with it.
    const badAccount = JSON.stringify({ bankName: 'Ziraat', iban: '330006100519786457841326', accountOwerFirstName: 'E', accountOwerLastName: 'Y', onlinePayment: null });
    assert.equal((await becomeSp(app, newToken, { ...withAddress, receivingAccount: badAccount })).status, false);
    // The quote is part of the search text, so "TR" goes in right at the start of the IBAN value.
    const account = badAccount.replace('"330006', '"TR330006');
    assert.equal((await becomeSp(app, newToken, { ...withAddress, receivingAccount: account })).status, true);
    const profile = (await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(newToken))).envelope.data as Record<string, unknown>;
    // serviceType 1 marks a provider, and the word "Female" sent in the form is stored as 2.
    assert.deepEqual([profile.serviceType, profile.gender], [1, 2]);
  });

  it('keeps a work history: created current, refused with an end before its start, updated and deleted', async () => {
    const { newToken } = await login(app, PROVIDER);
    const history = async () => (await get(app, '/api/v2.0/Profile/GetAllWorkingHistory?pageIndex=0&pageSize=100', bearer(newToken))).envelope.data as Record<string, unknown>[];
    const before = (await history()).length;
    // An empty toDate means the job is still held.
    const entry = { company: 'Anadolu Tesisat', fromDate: '10 Mar 2020', toDate: '', jobDescription: 'Bakım.' };
    const created = (await post(app, '/api/v2.0/Profile/CreateWorkExperience', entry, bearer(newToken))).envelope.data as { id: number };
    assert.equal((await history()).length, before + 1);
    // The end lies before the start of 10 Mar 2020, so the update is refused.
    const backwards = await post(app, '/api/v2.0/Profile/UpdateWorkExperience', { id: created.id, ...entry, toDate: '05 Jan 2019' }, bearer(newToken));
    assert.equal(backwards.envelope.status, false);
    // An end on the very day of the start is allowed; only an earlier one is refused.
    assert.equal((await post(app, '/api/v2.0/Profile/UpdateWorkExperience', { id: created.id, ...entry, toDate: '10 Mar 2020' }, bearer(newToken))).envelope.status, true);
    assert.equal((await history()).find((row) => row.id === created.id)?.toDate, '10 Mar 2020');
    // The id travels in the query; the handler does not read the body.
    assert.equal((await post(app, `/api/v2.0/Profile/DeleteWrokingExperienece?id=${created.id}`, { '': '' }, bearer(newToken))).envelope.data, true);
    assert.equal((await history()).length, before);
  });
});
