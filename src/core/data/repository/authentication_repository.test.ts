/*
 * Checks what the account endpoints, the referral link and the settings put on the wire, and how a
 * problem report keeps its key when its answer is lost. The calls run through the real
 * repositories down to a replaced global fetch, which records the request and answers with the
 * data the running case has set. The table cases then compare the recorded request and the parsed
 * answer with literal values. Signed-in state, token and base address are set up afresh before a
 * test, while the repository instance and its memory are shared by them all.
 */
import { freshServices } from '@/testing/fresh_services';

import type { CommonResponse } from '@/core/data/models/common_response';
import { TokenInfo } from '@/core/data/models/token_info';
import { NetworkUtil } from '@/core/data/network/network_util';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { AuthenticationRepository } from './authentication_repository';
import { DashBoardRepository } from './dash_board_repository';
import { ReferralLinkRepository } from './referral_link_repository';

// The virtual option lets the mock stand in even where the module path can't be resolved.
jest.mock('@/core/services/toast_overlay', () => ({ toastOverlay: { showText: jest.fn() } }), { virtual: true });


/**
 * Read when the request is made, not when the mock is built, so a case has to set it before its
 * call.
 */
let replyData: unknown;
/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const fetchMock = jest.fn(
  async (_url: string, _init?: RequestInit) => new Response(JSON.stringify({ status: true, data: replyData }), { status: 200 }),
);

// The token must be stored after the services are renewed, since it is written to the preferences
// that renewal returns. The expiry in 2099 keeps it current for the run.
beforeEach(async () => {
  const preferences = await freshServices({ deviceId: 'device-1' });
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: 'tok', expirationDate: '01/01/2099 00:00:00' }));
  NetworkUtil.baseUrl = 'api.example.com';
  // Drops the recorded calls but keeps the answering implementation, so index 0 below belongs to
  // the current test.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Takes the first call recorded since the clear. Were another request sent ahead of the tested
 * one, that one would be compared instead. The header names are looked up in a plain object, so
 * their case matters.
 */
function lastRequest() {
  const [url, init] = fetchMock.mock.calls[0];
  const address = new URL(url);
  const headers = init?.headers as Record<string, string>;
  return {
    request: `${init?.method} ${address.pathname}${address.search}`,
    body: init?.body,
    authorization: headers.Authorization,
    contentType: headers['Content-type'],
  };
}

/**
 * Lives as long as the file, so keys of unanswered reports outlast the renewal of services. The
 * device id is still current, as it is looked up when a request is built.
 */
const repository = new AuthenticationRepository();
const SIGNED_IN = 'Bearer tok';

describe('the account endpoints', () => {
  it.each<[string, () => Promise<CommonResponse<unknown>>, unknown, string, string | undefined, string | undefined]>([
    [
      'tokenByMobileNumber',
      () => repository.tokenByMobileNumber({ deviceId: 'device-9', password: 'pw1234', userName: '5321112233' }),
      { newToken: 't' },
      'POST /api/v2.0/Auth/Token',
      '{"grant_type":"password","username":"5321112233","password":"pw1234","deviceId":"device-9"}',
      undefined,
    ],
    [
      'singup',
      () => repository.singup({ phoneNumber: '5321112233', referral: 'REF1' }),
      1,
      'POST /api/v2.0/Users/Signup',
      '{"phoneNumber":"5321112233","url":"REF1"}',
      undefined,
    ],
    [
      'codeVerification',
      () => repository.codeVerification({ phoneNumber: '5321112233', code: '1234' }),
      'completion',
      'POST /api/v2.0/Users/VerifyPhoneNumberCode',
      '{"phoneNumber":"5321112233","verificationCode":"1234"}',
      undefined,
    ],
    [
      'resendVerificationCode',
      () => repository.resendVerificationCode('5321112233'),
      true,
      'POST /api/v2.0/Users/ResendVerificationCode',
      '{"phoneNumber":"5321112233"}',
      undefined,
    ],
    [
      'setPassword',
      () =>
        repository.setPassword({
          code: 'c0de',
          email: 'a@b.co',
          acceptTermsAndConditions: true,
          acceptSharingMyData: false,
          firstName: 'Ada',
          password: 'abc123',
          phoneNumber: '5321112233',
          surname: 'Kaya',
        }),
      true,
      'POST /api/v2.0/Users/SetUserPassword',
      '{"phoneNumber":"5321112233","code":"c0de","password":"abc123","acceptTermsAndConditions":true,' +
        '"acceptSharingMyData":false,"email":"a@b.co","firstname":"Ada","surname":"Kaya"}',
      undefined,
    ],
    [
      'forgetPassword',
      () => repository.forgetPassword('5321112233'),
      {},
      'POST /api/v2.0/Users/ForgotPassword',
      '{"phoneNumber":"5321112233"}',
      undefined,
    ],
    [
      'codeForgetPasswordVerification',
      () => repository.codeForgetPasswordVerification({ phoneNumber: '5321112233', code: '1234' }),
      true,
      'POST /api/v2.0/Users/VerifyForgotPasswordCode',
      '{"phoneNumber":"5321112233","verificationCode":"1234"}',
      undefined,
    ],
    [
      'reSetPassword',
      () => repository.reSetPassword({ code: '1234', newPassword: 'new123', phoneNumber: '5321112233' }),
      true,
      'POST /api/v2.0/Users/ResetPassword',
      '{"phoneNumber":"5321112233","verificationCode":"1234","password":"new123","deviceId":"device-1"}',
      undefined,
    ],
    [
      'sendVerificationEmail',
      () => repository.sendVerificationEmail({ data: 'a+b@c.co', sendCodeFor: '1' }),
      true,
      'GET /api/v2.0/Users/SendVerificationCode?sendCodeFor=1&data=a%2Bb%40c.co',
      undefined,
      SIGNED_IN,
    ],
    [
      'updateDeviceToken',
      () => repository.updateDeviceToken('push-1'),
      true,
      'POST /api/v2.0/Notification/UpdateDeviceToken',
      '{"deviceId":"device-1","fcmToken":"push-1"}',
      SIGNED_IN,
    ],
    [
      'reportAProblem signed in',
      () =>
        repository.reportAProblem({
          description: 'd',
          email: 'e@x.co',
          isAuthorized: true,
          name: 'n',
          offerId: 0,
          phoneNumber: '2121234567',
          requestId: 12,
        }),
      true,
      'POST /api/v2.0/Home/ReportAProblem',
      '{"name":"n","phoneNumber":"2121234567","email":"e@x.co","description":"d","requestId":12,"offerId":0}',
      SIGNED_IN,
    ],
    [
      'reportAProblem as a guest',
      () =>
        repository.reportAProblem({
          description: 'd',
          email: 'e@x.co',
          isAuthorized: false,
          name: 'n',
          offerId: 3,
          phoneNumber: '2121234567',
          requestId: 0,
        }),
      true,
      'POST /api/v2.0/Home/ReportAProblem',
      '{"name":"n","phoneNumber":"2121234567","email":"e@x.co","description":"d","requestId":0,"offerId":3}',
      undefined,
    ],
    [
      'generateURL',
      () => new ReferralLinkRepository().generateURL(),
      'https://link/x',
      'POST /api/v2.0/Users/GenerateURL',
      '{"":""}',
      SIGNED_IN,
    ],
    ['getSettings', () => new DashBoardRepository().getSettings(), { privacyPolicy: 'p' }, 'GET /api/v2.0/Settings/GetSettings', undefined, undefined],
  ])('%s sends its request and reads its data', async (_, call, data, request, body, authorization) => {
    replyData = data;
    const response = await call();
    // toEqual treats an undefined property like a missing one, so public calls need no
    // Authorization header and GET calls no body. The content type is expected on GET calls as
    // well.
    expect(lastRequest()).toEqual({ request, body, authorization, contentType: expect.stringMatching(/^application\/json/) });
    expect([response.status, response.data]).toEqual([true, data]);
  });
});

describe('a problem report', () => {
  // Only the description varies, and the repository remembers a lost report by the JSON of its
  // arguments, so an equal description means the same report.
  const report = (description: string) =>
    repository.reportAProblem({ description, email: 'e@x.co', isAuthorized: false, name: 'n', offerId: 0, phoneNumber: '2121234567', requestId: 0 });
  const sentKeys = () => fetchMock.mock.calls.map(([, init]) => (init?.headers as Record<string, string>)['Idempotency-Key']);

  it('sent again after a lost answer carries the key it was first sent with; once answered, or another report, has a key of its own', async () => {
    jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => undefined);
    replyData = true;
    // Rejects just the next call; the ones after it get the normal answer again.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // An undefined status marks the lost answer, and on it the repository stores the key for this
    // report.
    expect((await report('The code never came.')).status).toBeUndefined();
    // Sent one after another, because the first success has to remove the stored key before the
    // same text goes out again and gets a new one.
    for (const description of ['The code never came.', 'The code never came.', 'Another one.']) expect((await report(description)).status).toBe(true);
    const [lost, again, afterAnswer, another] = sentKeys();
    expect(again).toBe(lost);
    // The running count in the key separates reports made within the same millisecond. When the
    // whole file runs, the two table reports take counts 1 and 2, the lost one and its repeat
    // share 3, and the last two get 4 and 5.
    expect(new Set([lost, afterAnswer, another]).size).toBe(3);
  });
});
