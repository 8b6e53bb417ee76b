/*
 * Checks the exact request behind each listed dashboard call: method, path, query order, body,
 * bearer token and JSON content type. A table row supplies the call, the data to answer with and
 * the request expected; the fetch mock wraps that data in a successful envelope, and the test
 * compares both what was sent and what came back. A user is signed in before every row, as these
 * calls go out with a session.
 */
import { freshServices } from '@/testing/fresh_services';

import type { CommonResponse } from '@/core/data/models/common_response';
import { TokenInfo } from '@/core/data/models/token_info';
import { NetworkUtil } from '@/core/data/network/network_util';
import { DashBoardRepository } from './dash_board_repository';

let replyData: unknown;
/**
 * Reads replyData when called, so a row can set its answer first, and builds a new Response each
 * time because a body can be read only once.
 */
const fetchMock = jest.fn(
  async (_url: string, _init?: RequestInit) => new Response(JSON.stringify({ status: true, data: replyData }), { status: 200 }),
);

beforeEach(async () => {
  const preferences = await freshServices();
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: 'tok', expirationDate: '01/01/2099 00:00:00' }));
  NetworkUtil.baseUrl = 'api.example.com';
  // The test reads calls[0], so the calls of the row before must go.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const repository = new DashBoardRepository();
/**
 * A space is a value of its own here: it reaches the query as +, where an empty text leaves
 * nothing after the equals sign.
 */
const blank = { distanceSortting: ' ', dueDateSortting: ' ', publishingDateSorting: ' ' };
const empty = { distanceSortting: '', dueDateSortting: '', publishingDateSorting: '' };
const BASE = '/api/v2.0/RequestService/';

// The reply data has to suit the reader each method passes to serverCall: {} for mapData, [] for
// listData, true for boolData.
it.each<[string, () => Promise<CommonResponse<unknown>>, unknown, string, string | undefined]>([
  ['getDashBoard', () => repository.getDashBoard(), {}, 'GET /api/v2.0/Dashboard/GetMainInfo', undefined],
  ['getMyRequest', () => repository.getMyRequest(), {}, `GET ${BASE}GetMyRequests`, undefined],
  ['getMyBids', () => repository.getMyBids(), {}, `GET ${BASE}GetMyBids`, undefined],
  ['getMyTask', () => repository.getMyTask('SP'), {}, `GET ${BASE}GetMyTasks?userType=SP`, undefined],
  [
    'getAllRequests, first load',
    () => repository.getAllRequests({ ...blank, isForCurrentMonth: false, requestType: 'IsNewRequest', userType: 'SP' }),
    [],
    `GET ${BASE}MyTasksRequests_GetAllRequests?userType=SP&isForCurrentMonth=false&requestType=IsNewRequest&distanceSortting=+&dueDateSortting=+&publishingDateSorting=+&pageIndex=0&pageSize=200`,
    undefined,
  ],
  [
    'getAllBids, a reload keeps the empty sort keys',
    () => repository.getAllBids({ ...empty, isForCurrentMonth: true, pageSize: 1000, requestType: 'IsNewOpportunities', userType: 'SS' }),
    [],
    `GET ${BASE}MyTasksBids_GetAllRequests?userType=SS&isForCurrentMonth=true&requestType=IsNewOpportunities&distanceSortting=&dueDateSortting=&publishingDateSorting=&pageIndex=0&pageSize=1000`,
    undefined,
  ],
  [
    'getAllTasks sends no sort keys',
    () => repository.getAllTasks({ isForCurrentMonth: false, requestType: 'IsDelivered', userType: '' }),
    [],
    `GET ${BASE}MyTasks_GetAllRequests?userType=&isForCurrentMonth=false&requestType=IsDelivered&pageIndex=0&pageSize=200`,
    undefined,
  ],
  ['getHand', () => repository.getHand(), {}, 'GET /api/v2.0/Hand/GetMainInfo', undefined],
  ['getHandsDetails', () => repository.getHandsDetails(), [], 'GET /api/v2.0/Hand/GetSubscriptionHistory?pageIndex=0&pageSize=20000', undefined],
  ['getNotificationSettings', () => repository.getNotificationSettings(), [], 'GET /api/v2.0/Settings/Notifications', undefined],
  ['toggleNotification', () => repository.toggleNotification(7, false), true, 'POST /api/v2.0/Settings/ToggleNotification', '{"id":7,"isEnabled":false}'],
])('%s sends its request, signed in, as JSON', async (_, call, data, request, body) => {
  replyData = data;
  const response = await call();
  const [url, init] = fetchMock.mock.calls[0];
  // new URL throws on an address without a scheme, so one must have been put before the bare host
  // in baseUrl. The host itself is left out of the comparison.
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
