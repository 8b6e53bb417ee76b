/*
 * Walks requests from the seeker's check through posting to the provider's view and answer. One
 * app serves the whole suite; each test starts from a reset state with fresh tokens for both
 * accounts, so the first posted request has the id 1001. The helpers build a valid form that a
 * test changes in one place, and submit sends it as real multipart bytes. A further set of tests
 * is generated from the search catalogue, so that what the search offers can also be requested.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { Form } from '../request_views';
import { searchCatalogue } from '../search_catalogue';
import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

/**
 * The id of the account that PROVIDER logs in as; the test of a request to oneself depends on the
 * two matching.
 */
const PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';

/** Answers every question of the plumbing form (skill 12). */
const plumbingAnswers = [
  [601, 202, '', 71],
  [602, -1, '2', 71],
  [603, -1, 'true', 71],
  [604, 211, '', 72],
  [604, 213, '', 72],
  [605, -1, '12', 72],
  [606, -1, 'Çınar Sitesi', 72],
  [607, -1, 'Akşam 6 dan sonra', 72],
].map(([dynaminQuestionId, answerQuestionId, answerQuestionText, groupFormId]) => ({ dynaminQuestionId, answerQuestionId, answerQuestionText, groupFormId }));

/** An answer to every question of a form, of the kind each question takes. */
const answersTo = (form: Form) =>
  form.group.flatMap(({ groupFormId, dynaminQuestions }) =>
    dynaminQuestions.map(({ questionId, questionType, answerQuestions }) => ({
      dynaminQuestionId: questionId,
      answerQuestionId: questionType === 3 || questionType === 4 ? answerQuestions![0].answerQuestionId : -1,
      answerQuestionText: { 3: '', 4: '', 5: '12', 6: 'true', 7: '2' }[questionType] ?? 'Kapı zili bozuk',
      groupFormId,
    })),
  );

/** Every provider the search lists, once, with the services the search lists them for. */
const listedProviders = [...new Set(searchCatalogue.providers.map((hit) => String(hit.userId)))].map((userId) => ({
  userId,
  name: String(searchCatalogue.providers.find((hit) => hit.userId === userId)!.userName),
  skillIds: searchCatalogue.providers.filter((hit) => hit.userId === userId).map((hit) => Number(hit.skillId)),
}));

/**
 * Builds a form the route accepts, with one picture unless told otherwise. An override replaces a
 * field in its place, and an override of undefined leaves the field out altogether. The order of
 * the keys matters, since a test compares the order in which the fields were kept.
 */
function requestForm(change: Record<string, string | undefined> = {}, pictures = 1): FormData {
  const fields: Record<string, string | undefined> = {
    sPUserId: PROVIDER_ID,
    skillId: '12',
    addressId: '15',
    requestDate: '05 Jan 2099',
    requestTime: '14:30',
    paymentMethod: 'PayInCash',
    paymentCardId: '',
    isNegotiable: '',
    requestType: 'RequestAHand',
    extraInfo: '',
    requestDynamicQuestionAnswerModel: JSON.stringify(plumbingAnswers),
    ...change,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) form.append(name, value);
  // The field names must count up from "file 0", as the route demands. The fifth byte holds the
  // index, which lets a test tell one picture from another.
  for (let index = 0; index < pictures; index += 1) form.append(`file ${index}`, new Blob([new Uint8Array([137, 80, 78, 71, index])], { type: 'image/jpeg' }), `p${index}.jpg`);
  return form;
}

/**
 * A Request turns the form into bytes and chooses the boundary. The content-type header has to
 * come from the same object, or the boundary in the header would not match the one in the payload.
 */
async function submit(app: FastifyInstance, token: string, form: FormData) {
  const request = new Request('http://standin/', { method: 'POST', body: form });
  const payload = Buffer.from(await request.arrayBuffer());
  const reply = await app.inject({
    method: 'POST',
    url: '/api/v2.0/RequestService/RequestAHand',
    headers: { ...bearer(token), 'content-type': request.headers.get('content-type')! },
    payload,
  });
  return reply.json() as { status: boolean; error?: Record<string, string> };
}

describe('posting and viewing requests', () => {
  let app: FastifyInstance;
  let seeker: string;
  let provider: string;
  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());
  beforeEach(async () => {
    // The reset comes before the logins, so the tokens belong to the state the test runs on.
    await post(app, '/dev/reset', {});
    seeker = (await login(app, SEEKER)).newToken;
    provider = (await login(app, PROVIDER)).newToken;
  });

  it('checks a request: the main address, or the one asked for; refusals for oneself and unknown providers', async () => {
    // No address is named, so the answer is the address marked as main, 15; the next call asks for
    // 16 and gets that one.
    const main = await get(app, `/api/v2.0/RequestService/CanRequestAHand?spUserId=${PROVIDER_ID}`, bearer(seeker));
    assert.equal((main.envelope.data as { id: number }).id, 15);
    const office = await get(app, `/api/v2.0/RequestService/CanRequestAHand?spUserId=${PROVIDER_ID}&addressId=16`, bearer(seeker));
    assert.equal((office.envelope.data as { id: number }).id, 16);
    // The same provider id is sent with the provider's own token, which makes it a request to
    // oneself.
    const self = await get(app, `/api/v2.0/RequestService/CanRequestAHand?spUserId=${PROVIDER_ID}`, bearer(provider));
    assert.ok(self.envelope.error?.general);
    // Without spUserId the route checks a project, so no provider has to be named.
    const project = await get(app, '/api/v2.0/RequestService/CanRequestAHand', bearer(seeker));
    assert.equal(project.envelope.status, true);
  });

  it('keeps a posted request with its fields in order and its pictures, and the provider reads it', async () => {
    // The same form is sent twice on purpose: both are kept as separate requests and not merged.
    assert.equal((await submit(app, seeker, requestForm({}, 2))).status, true);
    assert.equal((await submit(app, seeker, requestForm({}, 2))).status, true);
    const kept = (await get(app, '/dev/posted-requests')).envelope.data as { requestId: number; fields: [string, string][]; pictures: { field: string }[] }[];
    assert.equal(kept.length, 2);
    assert.deepEqual(kept[0].fields.map(([name]) => name).slice(0, 2), ['sPUserId', 'skillId']);
    assert.deepEqual(kept[0].pictures.map(({ field }) => field), ['file 0', 'file 1']);

    const id = kept[0].requestId;
    const viewed = (await get(app, `/api/v2.0/RequestService/GetSSRequestBYId?requestId=${id}`, bearer(provider))).envelope.data as Record<string, unknown>;
    // The date sent as "05 Jan 2099" comes back as day/month/year, and the time "14:30" on a
    // twelve-hour clock.
    assert.equal(viewed.date, '05/01/2099');
    assert.equal(viewed.time, '02:30 PM');
    assert.equal(viewed.canSpGiveAHand, true);
    const answers = (await get(app, `/api/v2.0/RequestService/GetSSDynamicQuestion?requestId=${id}`, bearer(provider))).envelope.data as {
      groupRequestDynaminQuestionAnswerDto: { requestDynaminQuestionAnswerDto: { answerText: string }[] }[];
      requestImages: string[];
    };
    // Group 1 is form group 72. Its question 604 was answered with two choices, 211 and 213, which
    // come back joined in one text.
    assert.equal(answers.groupRequestDynaminQuestionAnswerDto[1].requestDynaminQuestionAnswerDto[0].answerText, 'Musluk, Gider borusu');
    // The picture address is absolute, while inject needs just the path and the query, so the
    // origin is cut off.
    const picture = await app.inject({ method: 'GET', url: new URL(answers.requestImages[1]).pathname + new URL(answers.requestImages[1]).search });
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    // Byte 4 is the index written by requestForm, so 1 proves that the second picture came back
    // and not the first.
    assert.equal(picture.rawPayload[4], 1);
  });

  // Each row spoils one part of the valid form, and the third entry is the error key expected. The
  // spelling of the keys is part of the contract with the route. The card case needs one change
  // because the default paymentCardId is already empty; slice(1) drops the answer to question 601.
  for (const [name, change, key] of [
    ['a day in the past', { requestDate: '05 Jan 2001' }, 'requestDate_invaild'],
    ['a time that is no time', { requestTime: '25:00' }, 'requestTime_invaild'],
    ['a request to oneself', { sPUserId: '3f2b6c1e-8a4d-4e2b-9c7a-1d5e8f0a2b3c' }, 'CantRequestFromSameUser'],
    ['a service the provider does not offer', { skillId: '5' }, 'sp_notHaveThisSkill'],
    ['an address of someone else', { addressId: '999' }, 'ss_addressNotVaild'],
    ['an unanswered question', { requestDynamicQuestionAnswerModel: JSON.stringify(plumbingAnswers.slice(1)) }, 'incorrectAnswer'],
    ['online payment without a card', { paymentMethod: 'PayOnline' }, 'general'],
  ] as const) {
    it(`refuses ${name} under "${key}" and keeps nothing`, async () => {
      const answer = await submit(app, seeker, requestForm(change));
      assert.equal(answer.status, false);
      assert.ok(answer.error?.[key], JSON.stringify(answer.error));
      // An empty list shows that a refused form leaves nothing behind, not even a part of the
      // request.
      assert.deepEqual((await get(app, '/dev/posted-requests')).envelope.data, []);
    });
  }

  it('gives a hand while the provider has hands and the request is open; rejects once with a reason', async () => {
    await submit(app, seeker, requestForm());
    const giveHand = () => post(app, '/api/v2.0/RequestService/GiveAHand?requestId=1001', { '': '' }, bearer(provider));
    assert.equal((await giveHand()).envelope.status, true);
    // With the request still open, an empty stock of hands is what stops the provider.
    await post(app, '/dev/hands', { userId: PROVIDER_ID, hands: 0 });
    assert.ok((await giveHand()).envelope.error?.noAvailableHands);
    const reject = await post(app, '/api/v2.0/RequestService/RejectRequest', { RequestId: 1001, RejectReasonId: 3 }, bearer(provider));
    assert.equal(reject.envelope.status, true);
    // Hands are still 0 here, yet the answer is actionPrevented: the route looks at whether the
    // request is open before it counts hands.
    assert.ok((await giveHand()).envelope.error?.actionPrevented);
    const again = await post(app, '/api/v2.0/RequestService/RejectRequest', { RequestId: 1001, RejectReasonId: 3 }, bearer(provider));
    assert.ok(again.envelope.error?.general);
  });

  // The tests are made while the suite loads, one for each pair of provider and service in the
  // catalogue, so a new catalogue entry is covered without a change here.
  for (const { userId, name, skillIds } of listedProviders) {
    for (const skillId of skillIds) {
      it(`asks ${name} for a hand with service ${skillId}, as the search offers it: checked, its form answered, kept for that provider`, async () => {
        const check = await get(app, `/api/v2.0/RequestService/CanRequestAHand?spUserId=${userId}&addressId=15`, bearer(seeker));
        assert.equal(check.envelope.status, true, JSON.stringify(check.envelope.error));
        // The form is fetched for the service at hand, and answersTo fills it by question type, so
        // the answers match whatever the form asks.
        const form = await get(app, `/api/v2.0/Skill/GetDynaminQuestionBySkillId?skillId=${skillId}`, bearer(seeker));
        assert.equal(form.envelope.status, true, JSON.stringify(form.envelope.error));
        const answers = JSON.stringify(answersTo(form.envelope.data as Form));
        const answer = await submit(app, seeker, requestForm({ sPUserId: userId, skillId: String(skillId), requestDynamicQuestionAnswerModel: answers }));
        assert.equal(answer.status, true, JSON.stringify(answer.error));
        // State is reset before each test, so the first kept request is the one just posted.
        const [kept] = (await get(app, '/dev/posted-requests')).envelope.data as { providerId: string; skillId: number }[];
        assert.deepEqual([kept.providerId, kept.skillId], [userId, skillId]);
      });
    }
  }

  it('the home page recommends listed providers at their rating, and services the search lists', async () => {
    // The page is read once as a guest and once signed in, and both answers must agree with the
    // catalogue.
    for (const headers of [{}, bearer(seeker)]) {
      const landing = (await get(app, '/api/v2.0/Home/LandingPage?currentLat=41.0&currentLng=29.0', headers)).envelope.data as {
        highRateSPs: { spUserId: string; fullName: string; rate: number }[];
        highPrioritySkills: { skillId: number; skillName: string }[];
      };
      for (const recommended of landing.highRateSPs) {
        const hit = searchCatalogue.providers.find((entry) => entry.userId === recommended.spUserId);
        assert.deepEqual([hit?.userName, hit?.userRatting], [recommended.fullName, recommended.rate], recommended.fullName);
      }
      // Keyed by service id, so a service that several providers offer takes one entry.
      const services = new Map(searchCatalogue.providers.map((hit) => [hit.skillId, hit.skillname]));
      for (const { skillId, skillName } of landing.highPrioritySkills) assert.equal(services.get(skillId), skillName, `service ${skillId}`);
    }
  });

  it('a project reaches the providers of its skill, who may read it', async () => {
    // Leaving sPUserId out means no single provider is asked. The provider may read the project
    // because he offers service 12, the default of the form.
    assert.equal((await submit(app, seeker, requestForm({ requestType: 'PostAProject', sPUserId: undefined }))).status, true);
    const viewed = await get(app, '/api/v2.0/RequestService/GetSSRequestBYId?requestId=1001', bearer(provider));
    assert.equal(viewed.envelope.status, true);
  });
});
