/*
 * Checks the requests of the home, notification and conversation calls, then two cases that depart
 * from the plain signed-in success: a guest and a server error. Tests steer the shared fetch mock
 * through replyData and replyStatus, make one repository call, and mostly read the request back
 * with lastRequest. Each starts signed in with status 200, so a case changes only what it is
 * about.
 */
import { freshServices } from '@/testing/fresh_services';

import type { CommonResponse } from '@/core/data/models/common_response';
import { TokenInfo } from '@/core/data/models/token_info';
import { NetworkUtil } from '@/core/data/network/network_util';
import type { SharedPreferencesRepository } from './shared_prefrence_repository';
import { LandingPageRepository } from './landing_page_repository';

// Jest hoists this call above the imports, so the modules loaded there already get the mock.
jest.mock('@/core/services/toast_overlay', () => ({ toastOverlay: { show: jest.fn() } }));

let replyData: unknown;
let replyStatus = 200;
const fetchMock = jest.fn(async () => new Response(JSON.stringify({ status: true, data: replyData }), { status: replyStatus }));
let preferences: SharedPreferencesRepository;

beforeEach(async () => {
  preferences = await freshServices({ deviceId: 'device-1' });
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: 'tok', expirationDate: '01/01/2099 00:00:00' }));
  NetworkUtil.baseUrl = 'api.example.com';
  replyStatus = 200;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Reads the first call since mockClear, which is also the last as long as a test makes a single
 * request.
 */
function lastRequest() {
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  const address = new URL(url);
  const headers = init.headers as Record<string, string>;
  return { request: `${init.method} ${address.pathname}${address.search}`, body: init.body, authorization: headers.Authorization };
}

const repository = new LandingPageRepository();

describe('the home, notification and conversation calls', () => {
  // Coordinates go out as decimal text even when whole: 29 becomes 29.0 and 0 becomes 0.0.
  it.each<[string, () => Promise<CommonResponse<unknown>>, unknown, string, string | undefined]>([
    ['getLandingPage without a position', () => repository.getLandingPage(0, 0), {}, 'GET /api/v2.0/Home/LandingPage?currentLat=0.0&currentLng=0.0', undefined],
    ['getLandingPage', () => repository.getLandingPage(40.9869, 29), {}, 'GET /api/v2.0/Home/LandingPage?currentLat=40.9869&currentLng=29.0', undefined],
    ['getUserBundleFeatuer', () => repository.getUserBundleFeatuer(), {}, 'GET /api/v2.0/Membership/GetUserBundleFeatures', undefined],
    ['getAllNotifications', () => repository.getAllNotifications(0), [], 'GET /api/v2.0/Notification/GetUserNotifications?pageIndex=0&pageSize=20', undefined],
    ['removeFromNotifications', () => repository.removeFromNotifications(7801), true, 'GET /api/v2.0/Notification/RemoveNotification?id=7801', undefined],
    ['getAllMessages', () => repository.getAllMessages(), [], 'GET /api/v2.0/Chat/GetConversations', undefined],
    ['retryPayment', () => repository.retryPayment(318), true, 'POST /api/v2.0/Payment/RetryPayment?bundleSubscriptionId=318', '{"":""}'],
  ])('%s', async (_name, call, data, request, body) => {
    replyData = data;
    const response = await call();
    expect(response).toMatchObject({ status: true, data });
    expect(lastRequest()).toEqual({ request, body, authorization: 'Bearer tok' });
  });

  it('asks for a guest\'s home page without a session', async () => {
    // The saved token stays in place: the login flag alone makes getLandingPage choose 'public'
    // over 'signedIn'.
    preferences.setLoggedIn(false);
    replyData = {};
    await repository.getLandingPage(0, 0);
    expect(lastRequest().authorization).toBeUndefined();
  });

  it('answers a server error with an envelope without status rather than failing', async () => {
    // The body still says status true, so the undefined status below shows that the HTTP code
    // outweighs it. CreateOnce takes an undefined status for a lost answer.
    replyStatus = 500;
    expect((await repository.getAllMessages()).status).toBeUndefined();
  });
});
