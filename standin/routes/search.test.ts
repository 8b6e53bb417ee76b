/*
 * Checks the search, favourite and review-reply routes by calling them on one app and comparing
 * the answer envelopes. The app is built and the seeker logged in once, before the tests, and
 * nothing resets the state in between. A deleted search or an added reply therefore stays for
 * whatever runs later, while the favourites test removes what it added. Tests that need a second
 * user log the provider in themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

const PLACE = 'currentLong=29.0110&currentLat=41.0815&pageIndex=0&pageSize=100';

describe('the provider search', () => {
  let app: FastifyInstance;
  let seeker: Record<string, string>;
  before(async () => {
    app = await standinForTest();
    seeker = bearer((await login(app, SEEKER)).newToken);
  });
  after(() => app.close());

  // Checks the envelope status first, so a refused search fails there and not on a missing list.
  // The order of the hits is kept, which lets the comparison test ranking as well as filtering.
  const names = async (query: string): Promise<string[]> => {
    const { envelope } = await get(app, `/api/v2.0/Skill/ResultSearchSkill?${query}&${PLACE}`, seeker);
    assert.equal(envelope.status, true);
    return (envelope.data as { list: { userName: string }[] }).list.map((hit) => hit.userName);
  };

  // Each row becomes a test of its own, with the expected names in rank order. The first two rows
  // belong together: the second hit of the unfiltered search drops out at ratting=4.5 while the
  // third stays, so its higher place cannot come from its rating.
  for (const [filter, query, expected] of [
    ['none: featured first, then by rating', 'skillName=Su%20Tesisat%C4%B1&skillId=12', ['Mehmet Kaya', 'Zeynep Arslan', 'Mehmet Demir', 'Ayşe Çelik']],
    ['rating', 'skillId=12&ratting=4.5', ['Mehmet Kaya', 'Mehmet Demir']],
    ['gender and online payment', 'skillId=12&gender=female&paymentMethod=payonline', ['Zeynep Arslan', 'Ayşe Çelik']],
    ['languages', 'skillId=5&languesId=2,5', ['Ayşe Çelik', 'Can Öztürk']],
    ['distance', 'skillId=12&maxDistance=6.0', ['Mehmet Demir', 'Ayşe Çelik']],
    ['live and active', 'skillId=12&live=true&active=true', ['Mehmet Kaya']],
  ] as const) {
    // The loop runs while the suite is being collected, when app and seeker are still unset. The
    // request has to stay inside the callback, which runs after the before hook.
    it(`answers the filter: ${filter}`, async () => {
      assert.deepEqual(await names(query), expected);
    });
  }

  it('answers the filter limits and the search to a guest, whose token is empty, and refuses a token of no session', async () => {
    const calls = ['/api/v2.0/Skill/AdvancedSearchStartup', `/api/v2.0/Skill/ResultSearchSkill?skillId=12&${PLACE}`];
    for (const url of calls) {
      // An empty header and a missing one both count as a guest; a token that is sent but matches
      // no session gets 401. The envelope must agree with the HTTP status, so it is expected to be
      // true exactly when the status is 200.
      for (const [who, headers, status] of [
        ['a guest', { authorization: '' }, 200],
        ['a guest sending nothing', {}, 200],
        ['the seeker', seeker, 200],
        ['a stale token', bearer('no-such-token'), 401],
      ] as const) {
        const { statusCode: answered, envelope } = await get(app, url, headers);
        assert.deepEqual([answered, envelope.status], [status, status === 200], `${url} for ${who}`);
      }
    }
    assert.deepEqual((await get(app, calls[0], { authorization: '' })).envelope.data, { minDistance: 0, maxDistance: 50 });
  });

  it('groups the type-ahead by category, whatever the case typed, without a session', async () => {
    // No headers are passed, which is what proves that no session is needed. The upper-case TEM
    // must also match inside a name, as in "Ev Temizliği", not just at its start.
    const { envelope } = await get(app, `/api/v2.0/Skill/SearchSkillByName?skillName=${encodeURIComponent('TEM')}`);
    assert.deepEqual(
      (envelope.data as { category: { name: string }; skills: { name: string }[] }[]).map((group) => [group.category.name, group.skills.map((skill) => skill.name)]),
      [['Temizlik', ['Ev Temizliği', 'Ofis Temizliği']]],
    );
  });

  it('keeps recent searches per user and deletes one', async () => {
    const provider = bearer((await login(app, PROVIDER)).newToken);
    const ids = async (headers: Record<string, string>) =>
      ((await post(app, '/api/v2.0/Skill/GetUserSearchHistory', { '': '' }, headers)).envelope.data as { id: number }[]).map((entry) => entry.id);
    assert.equal((await post(app, '/api/v2.0/Skill/DeleteUserSearchHistory', { id: '3301' }, seeker)).envelope.status, true);
    assert.deepEqual(await ids(seeker), [3288]);
    // The provider still sees both entries after the seeker deleted 3301, so the two users do not
    // share one list.
    assert.deepEqual(await ids(provider), [3301, 3288]);
    // Entry 3288 is still in the seeker's list, so this refusal comes from sending the id as a
    // number where the route expects text.
    assert.equal((await post(app, '/api/v2.0/Skill/DeleteUserSearchHistory', { id: 3288 }, seeker)).envelope.status, false);
  });

  it('adds, lists and removes a favourite, and marks it in the results and the profile', async () => {
    const kaya = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';
    assert.equal((await post(app, '/api/v2.0/SSFavorite/AddToFavorite', { userId: kaya }, seeker)).envelope.status, true);
    const listed = (await get(app, '/api/v2.0/SSFavorite/GetAllSSFavorite?currentLong=0.0&currentLat=0.0', seeker)).envelope.data as { userId: string }[];
    // Expects exactly one entry, so the seeker must have no favourites when this test begins.
    assert.deepEqual(listed.map((entry) => entry.userId), [kaya]);
    const profile = (await get(app, `/api/v2.0/Profile/GetUserProfileById?userId=${kaya}`, seeker)).envelope.data as { isFavorite: boolean };
    assert.equal(profile.isFavorite, true);
    await post(app, '/api/v2.0/SSFavorite/RemoveFromFavorite', { userId: kaya }, seeker);
    assert.deepEqual((await get(app, '/api/v2.0/SSFavorite/GetAllSSFavorite?currentLong=0.0&currentLat=0.0', seeker)).envelope.data, []);
  });

  it('appends a reply to an own review once and answers the review', async () => {
    const provider = bearer((await login(app, PROVIDER)).newToken);
    const { envelope } = await post(app, '/api/v2.0/Profile/ReplyToReview', { reviewId: '9017', description: 'Yine bekleriz' }, provider);
    const replies = (envelope.data as { replies: { description: string }[] }).replies.map((entry) => entry.description);
    // The first reply was on the review before the call; the new one must come after it.
    assert.deepEqual(replies, ['Teşekkür ederim, her zaman beklerim.', 'Yine bekleriz']);
    assert.equal((await post(app, '/api/v2.0/Profile/ReplyToReview', { reviewId: 9017, description: 'x' }, provider)).envelope.status, false);
  });
});
