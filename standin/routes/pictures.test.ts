/*
 * Checks the picture addresses that the answers carry and the pictures behind them. The first test
 * asks the listed calls as the seeker, the provider and a guest, gathers the picture addresses
 * from the answers into one set, then fetches each address from the same app. The second test asks
 * the drawn pictures directly and compares bytes, headers and refused names. Both share one app,
 * built once before them and closed after, and talk to it through inject, so no port is opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

/**
 * The host header made from this origin is what the answers have to repeat, port included. Nothing
 * needs to listen on 4321.
 */
const ORIGIN = 'http://standin.test:4321';
/**
 * Has to be the id of a seeded account: GetAllPortfolioByUserId refuses an unknown one, and the
 * test wants status true from each call.
 */
const PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';
const SEEKER_ID = '3f2b6c1e-8a4d-4e2b-9c7a-1d5e8f0a2b3c';
const PLACE = 'currentLat=41.0815&currentLng=29.0110';
// The search names its longitude otherwise.
const SEARCH_PLACE = 'currentLat=41.0815&currentLong=29.0110';

/** The answers the app's main screens are drawn from. */
const mainAnswers = [
  `/api/v2.0/Home/LandingPage?${PLACE}`,
  '/api/v2.0/Profile/GetUserProfile',
  '/api/v2.0/Dashboard/GetMainInfo',
  '/api/v2.0/RequestService/GetMyRequests',
  '/api/v2.0/RequestService/GetMyBids',
  '/api/v2.0/RequestService/GetMyTasks?userType=',
  '/api/v2.0/Hand/GetMainInfo',
  '/api/v2.0/Hand/GetSubscriptionHistory',
  '/api/v2.0/Notification/GetUserNotifications?pageIndex=0&pageSize=100',
  '/api/v2.0/Chat/GetConversations',
  '/api/v2.0/Profile/GetCategoriesWithSkills',
  'POST /api/v2.0/Skill/GetUserSearchHistory',
  `/api/v2.0/Skill/ResultSearchSkill?skillId=12&${SEARCH_PLACE}&pageIndex=0&pageSize=100`,
  `/api/v2.0/SSFavorite/GetAllSSFavorite?${SEARCH_PLACE}`,
  '/api/v2.0/Finance/GetFinanceInfo',
  `/api/v2.0/Profile/GetUserProfileById?userId=${PROVIDER_ID}`,
  `/api/v2.0/Profile/GetAllUserSkillsByUserId?userId=${PROVIDER_ID}`,
  `/api/v2.0/Profile/GetAllPortfolioByUserId?userId=${PROVIDER_ID}&skillName=Su%20Tesisat%C4%B1&pageIndex=0&pageSize=100`,
  '/api/v2.0/Profile/GetAllReviews?pageIndex=0&pageSize=100',
  `/api/v2.0/RequestService/GetAllReviewsForSSUser?ssUserId=${SEEKER_ID}&pageIndex=0&pageSize=100`,
  '/api/v2.0/Skill/GetDynaminQuestionBySkillId?skillId=12',
];

/**
 * Matches anywhere in the key and in any case, so "userPhoto", "iconUrl" and "pictures" all count.
 */
const namesPicture = (key: string) => /photo|image|icon|picture/i.test(key);

/** Every text under a key that names a picture, at any depth. */
function pictureTexts(value: unknown, underPictureKey = false): string[] {
  // An empty text means there is no picture, so it is left out instead of failing the origin
  // check.
  if (typeof value === 'string') return underPictureKey && value !== '' ? [value] : [];
  // Items of a list inherit the flag of the list's key: { pictures: ["a", "b"] } gives both texts.
  if (Array.isArray(value)) return value.flatMap((item) => pictureTexts(item, underPictureKey));
  // The null test is needed because typeof null is "object" and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return [];
  // Each key decides afresh for its own value, so { photo: { title: "x" } } gives nothing: "title"
  // names no picture.
  return Object.entries(value).flatMap(([key, item]) => pictureTexts(item, namesPicture(key)));
}

describe('the pictures of the seeded answers', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());

  it('are all on the origin asked, whatever its port, and each is served there as an image', async () => {
    const viewers = [
      ['the seeker', bearer((await login(app, SEEKER)).newToken)],
      ['the provider', bearer((await login(app, PROVIDER)).newToken)],
      ['a guest', { authorization: '' }],
    ] as const;
    // A set, because the same picture turns up in several answers and needs fetching only once.
    const addresses = new Set<string>();
    for (const [viewer, session] of viewers) {
      for (const call of mainAnswers) {
        // A guest is asked only the first entry, the landing page, so that entry has to stay first
        // in the list.
        if (viewer === 'a guest' && call !== mainAnswers[0]) continue;
        // An entry without a prefix is a GET; slice(5) cuts off the five characters of "POST ".
        const [method, url] = call.startsWith('POST ') ? ['POST', call.slice(5)] : ['GET', call];
        // URL.host keeps the port, giving "standin.test:4321"; hostname would drop it and the
        // origin check would fail.
        const headers = { ...session, host: new URL(ORIGIN).host };
        const { envelope } = method === 'POST' ? await post(app, url, {}, headers) : await get(app, url, headers);
        assert.equal(envelope.status, true, `${url} for ${viewer}: ${JSON.stringify(envelope.error)}`);
        for (const address of pictureTexts(envelope.data)) {
          // The closing slash matters: without it an address on port 43210 would pass as one on
          // 4321.
          assert.ok(address.startsWith(`${ORIGIN}/`), `${url} for ${viewer} names the picture ${address}`);
          addresses.add(address);
        }
      }
    }
    // The seed's people, services, categories, cards and projects, each with its own picture.
    assert.ok(addresses.size >= 20, `only ${addresses.size} pictures: ${[...addresses].join(' ')}`);
    for (const address of addresses) {
      // Cutting off the 24 characters of the origin leaves the path with its leading slash, which
      // is what inject takes.
      const reply = await app.inject({ method: 'GET', url: address.slice(ORIGIN.length) });
      assert.equal(reply.statusCode, 200, address);
      assert.match(String(reply.headers['content-type']), /^image\/(png|svg\+xml)$/, address);
      assert.ok(reply.rawPayload.length > 0, address);
    }
  });

  it('draws each name its own picture, the same every time, kept a day by the browser', async () => {
    const ask = (name: string) => app.inject({ method: 'GET', url: `/pictures/drawn/${name}` });
    // The second request adds a query, which is no part of the name, so its bytes must equal those
    // of the first.
    const [first, again, other] = [await ask('users/mehmet-demir.png'), await ask('users/mehmet-demir.png?size=large'), await ask('users/ayse-yilmaz.png')];
    assert.equal(first.headers['content-type'], 'image/png');
    assert.equal(first.headers['cache-control'], 'public, max-age=86400');
    // A PNG starts with the byte 0x89, and the letters "PNG" follow in bytes 1 to 3.
    assert.equal(first.rawPayload.subarray(1, 4).toString('ascii'), 'PNG');
    assert.deepEqual(again.rawPayload, first.rawPayload);
    assert.notDeepEqual(other.rawPayload, first.rawPayload);
    // Each breaks the name pattern in its own way: a capital letter, another extension, no file
    // name, and dots that would climb out of the folder.
    for (const name of ['users/Mehmet.png', 'users/mehmet.jpg', 'users/', '..%2Fstate.ts', 'users/..%2F..%2Fstate.png']) {
      assert.equal((await ask(name)).statusCode, 404, name);
    }
  });
});
