/*
 * Runs repository calls against a replaced global `fetch` and checks the HTTP request that comes
 * out: method, path with query, exact body text and two headers. A table row supplies the call,
 * the reply and the expected request; `replyData` carries the reply from the test to the mock,
 * which wraps it in a successful envelope. The last case checks the opposite, a call that settles
 * without reaching `fetch`.
 */
import { freshServices } from '@/testing/fresh_services';

import type { CommonResponse } from '@/core/data/models/common_response';
import { Ratings } from '@/core/data/models/ratings';
import { TokenInfo } from '@/core/data/models/token_info';
import { NetworkUtil } from '@/core/data/network/network_util';
import { ChatRepository } from './chat_repository';
import { RatingRepository } from './rating_repository';

let replyData: unknown;
/**
 * Builds a new `Response` per call, since a response body can be read only once. The unused
 * parameters give `mock.calls` its types, which the test needs to take the URL and init apart.
 */
const fetchMock = jest.fn(
  async (_url: string, _init?: RequestInit) => new Response(JSON.stringify({ status: true, data: replyData }), { status: 200 }),
);

beforeEach(async () => {
  const preferences = await freshServices();
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: 'tok', expirationDate: '01/01/2099 00:00:00' }));
  NetworkUtil.baseUrl = 'api.example.com';
  // Drops the recorded calls but keeps the reply function. Without it `calls[0]` would still be
  // the first row's request, and the last test would find earlier calls.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const chat = new ChatRepository();
const rating = new RatingRepository();
const BASE = '/api/v2.0/RequestService/';
/**
 * Order matters here: the request numbers the values by position, so ['Quality', 1] in first place
 * is sent as "1":1.
 */
const ratings = (...entries: [string, number][]) => Ratings.of(entries);

it.each<[string, () => Promise<CommonResponse<unknown>>, unknown, string, string | undefined]>([
  ['the start code', () => chat.startSessionBySp('42'), 'START-x', `GET ${BASE}StartSessionBySP?requestId=42`, undefined],
  ['the end code', () => chat.endSessionBySp('42'), 'END-y', `GET ${BASE}EndSessionBySP?requestId=42`, undefined],
  ['a scanned start code, as read', () => chat.confirmStartSessionBySS(' a+b/c ', 42), {}, `POST ${BASE}StartSessionBySS`, '{"code":" a+b/c ","requestId":42}'],
  ['a scanned end code', () => chat.confirmEndSessionBySS('END-y', 42), {}, `POST ${BASE}EndSessionBySS`, '{"code":"END-y","requestId":42}'],
  [
    'a step by hand, by its name',
    () => chat.changeRequestStatus(42, 'SendStartSessionBySS'),
    {},
    `POST ${BASE}ChangeRequestStatus`,
    '{"requestId":42,"requestStatus":"SendStartSessionBySS"}',
  ],
  ['the criteria', () => rating.getRatingInfo(42), { userName: 'Elif' }, `GET ${BASE}DisplayEvaluationStantard?requestId=42`, undefined],
  [
    'a rating: values by position, never by criterion',
    () => rating.submitRating('fine', 42, ratings(['Quality', 1], ['Communication', 2.5], ['PaymentOnTime', 0], ['Recommended', 5]), 'Title'),
    true,
    `POST ${BASE}RateUser`,
    '{"requestId":42,"title":"Title","comment":"fine","reviewDetails":{"1":1,"2":2.5,"3":0,"4":5}}',
  ],
  [
    'a rating of five criteria sends the first four',
    () => rating.submitRating('', 42, ratings(['a', 1], ['b', 2], ['c', 3], ['d', 4], ['e', 5]), ''),
    true,
    `POST ${BASE}RateUser`,
    '{"requestId":42,"title":"","comment":"","reviewDetails":{"1":1,"2":2,"3":3,"4":4}}',
  ],
  ['the ratings still waiting', () => rating.getAnotherRatingExist(), [7, 9], 'GET /api/v2.0/Home/Startup', undefined],
])('%s: one signed-in JSON request', async (_, call, data, request, body) => {
  // Set before the call, because the mock reads it only when `fetch` runs.
  replyData = data;
  const response = await call();
  const [url, init] = fetchMock.mock.calls[0];
  const address = new URL(url);
  const headers = init?.headers as Record<string, string>;
  expect([`${init?.method} ${address.pathname}${address.search}`, init?.body, headers.Authorization, headers['Content-type']]).toEqual([
    request,
    body,
    'Bearer tok',
    expect.stringMatching(/^application\/json/),
  ]);
  expect([response.status, response.data]).toEqual([true, data]);
});

// Three criteria cannot fill the four positions, yet the caller still gets a resolved envelope
// instead of a rejection.
it('a rating of fewer than four criteria is not sent and settles without status', async () => {
  const response = await rating.submitRating('', 42, ratings(['a', 1], ['b', 2], ['c', 3]), '');
  expect(fetchMock).not.toHaveBeenCalled();
  expect(response.status).toBeUndefined();
});
