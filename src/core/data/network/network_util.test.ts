import { freshServices } from '@/testing/fresh_services';
import { Platform } from 'react-native';

import { toastOverlay } from '@/core/services/toast_overlay';
import { onSignedOut } from '@/core/services/session_services';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { NetworkConfig } from './network_config';
import { CALL_TIMEOUT_MS, NetworkUtil, UPLOAD_TIMEOUT_MS } from './network_util';

jest.mock('@/core/services/toast_overlay', () => ({ toastOverlay: { showText: jest.fn(), show: jest.fn() } }));

type Reply = { status?: number; body?: string; contentType?: string };

const REFRESH = '/api/v2.0/Auth/RefreshToken';
const NOW = new Date(2025, 2, 14, 9, 30, 0).getTime();

let preferences: SharedPreferencesRepository;
let replies: Record<string, Reply>;
const answerFromReplies = async (url: string, _init?: RequestInit) => {
  const reply = replies[new URL(url).pathname] ?? { body: JSON.stringify({ status: true, data: 'ok' }) };
  return new Response(reply.body ?? null, {
    status: reply.status ?? 200,
    headers: { 'content-type': reply.contentType ?? 'application/json' },
  });
};
const fetchMock = jest.fn(answerFromReplies);

beforeEach(async () => {
  preferences = await freshServices({ deviceId: 'device-1' });
  NetworkUtil.baseUrl = 'api.example.com';
  replies = {};
  fetchMock.mockReset();
  fetchMock.mockImplementation(answerFromReplies);
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(toastOverlay.showText).mockClear();
  jest.mocked(toastOverlay.show).mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    path: new URL(url).pathname,
    headers: init?.headers as Record<string, string>,
    body: init?.body,
  }));

const renewed = (expirationDate: string) =>
  JSON.stringify({ status: true, data: { newToken: 'new', refrechToken: 'r2', expirationDate, clientSecret: 's2' } });

function signIn(token: Partial<TokenInfo>): void {
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: 'old', refrechToken: 'r1', clientSecret: 's1', ...token }));
}

describe('NetworkUtil token step', () => {
  it.each([
    ['an expiry ending in "Z"', '2099-01-01T00:00:00Z', renewed('01/01/2099 00:00:00'), 'Bearer new'],
    ['an expiry equal to now', '14/03/2025 09:30:00', renewed('01/01/2099 00:00:00'), 'Bearer new'],
    ['a past expiry, read leniently', '13/03/2025 33:29:59.123', renewed('01/01/2099 00:00:00'), 'Bearer new'],
  ])('%s renews before the call', async (_, expirationDate, refreshReply, authorization) => {
    signIn({ expirationDate });
    replies[REFRESH] = { body: refreshReply };

    await NetworkUtil.get(NetworkConfig.getAuthHeaders({ Authorization: 'Bearer stale' }), '/api/v2.0/Profile/X');

    const [renewal, call] = sent();
    expect(renewal.path).toBe(REFRESH);
    expect(renewal.headers.Authorization).toBeUndefined();
    expect(renewal.body).toBe('{"refreshToken":"r1","clientSecret":"s1","deviceId":"device-1","fcmToken":""}');
    expect(call).toMatchObject({ path: '/api/v2.0/Profile/X', headers: { Authorization: authorization } });
  });

  it('a future expiry sends the caller headers untouched', async () => {
    signIn({ expirationDate: '14/03/2025 09:30:01' });
    await NetworkUtil.post({ 'Content-type': 'application/json' }, '/api/v2.0/A');
    expect(sent()).toEqual([
      { path: '/api/v2.0/A', headers: { 'Content-type': 'application/json; charset=utf-8' }, body: '{"":""}' },
    ]);
  });

  it('a guest, reads no token record and leaves the headers alone', async () => {
    preferences.setGusetClicked();
    await NetworkUtil.get({ Authorization: '' }, '/api/v2.0/A', { params: { q: 'a b', page: '0' } });
    expect(sent()).toEqual([{ path: '/api/v2.0/A', headers: { Authorization: '' }, body: undefined }]);
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.example.com/api/v2.0/A?q=a+b&page=0');
  });

  it.each([
    ['the empty token of an app that is no guest', { Authorization: '' }, false],
    ["the token of a session that has ended since, a guest's app", { Authorization: 'Bearer stale' }, true],
    ['the token of a session that has ended since', { Authorization: 'Bearer stale' }, false],
  ])('signed out, a call made for a session with %s is not sent, and says nothing', async (_, headers, guest) => {
    if (guest) preferences.setGusetClicked();
    await expect(NetworkUtil.post(headers, '/api/v2.0/A')).resolves.toBeNull();
    await expect(NetworkUtil.get({}, '/api/v2.0/B')).resolves.toEqual({ status: true, data: 'ok' });
    expect(sent().map((call) => call.path)).toEqual(['/api/v2.0/B']);
    expect(toastOverlay.show).not.toHaveBeenCalled();
    expect(toastOverlay.showText).not.toHaveBeenCalled();
  });

  it.each([
    ['no expiry', {}],
    ['an empty expiry', { expirationDate: '' }],
    ['an expiry of another form', { expirationDate: '2025-03-14 09:30:00' }],
  ])('%s fails the call unsent', async (_, token) => {
    signIn(token);
    await expect(NetworkUtil.get({}, '/api/v2.0/A')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a renewal without an answer fails the call unsent', async () => {
    signIn({ expirationDate: '01/01/2020 00:00:00' });
    replies[REFRESH] = { status: 500 };
    await expect(NetworkUtil.get({}, '/api/v2.0/A')).resolves.toBeNull();
    expect(sent().map((call) => call.path)).toEqual([REFRESH]);
    expect(toastOverlay.showText).toHaveBeenCalledWith('500', 2000);
  });

  it('calls that find the token due together share one renewal', async () => {
    signIn({ expirationDate: '2099-01-01T00:00:00Z' });
    replies[REFRESH] = { body: renewed('01/01/2099 00:00:00') };
    await Promise.all([NetworkUtil.get({}, '/api/v2.0/A'), NetworkUtil.get({}, '/api/v2.0/B')]);
    await NetworkUtil.get({}, '/api/v2.0/C');
    expect(sent().map((call) => [call.path, call.headers.Authorization])).toEqual([
      [REFRESH, undefined],
      ['/api/v2.0/A', 'Bearer new'],
      ['/api/v2.0/B', 'Bearer new'],
      ['/api/v2.0/C', undefined],
    ]);
  });
});

describe('NetworkUtil replies', () => {
  it.each([
    [200, { status: true, data: 'ok' }, 'none'],
    [400, { status: false, error: { general: 'Bad' } }, 'none'],
    [401, null, '401'],
    [404, null, '404'],
    [503, null, '503'],
  ])('status %s gives %j; toast: %s', async (status, expected, toast) => {
    signIn({ expirationDate: '01/01/2099 00:00:00' });
    replies['/api/v2.0/A'] = { status, body: JSON.stringify(expected ?? { status: false }) };
    for (const call of [() => NetworkUtil.get({}, '/api/v2.0/A'), () => NetworkUtil.post({}, '/api/v2.0/A')]) {
      expect(await call()).toEqual(expected);
    }
    expect(sent().map((call) => call.path)).toEqual(['/api/v2.0/A', '/api/v2.0/A']);
    expect(jest.mocked(toastOverlay.showText).mock.calls).toEqual(toast === 'none' ? [] : [[toast, 2000], [toast, 2000]]);
  });

  it.each(['application/json', 'application/json; charset=iso-8859-1'])(
    'decodes a reply sent as %s as UTF-8',
    async (contentType) => {
      const data = 'Şifre değiştirildi, İyi günler — تم تغيير كلمة المرور';
      replies['/api/v2.0/A'] = { body: JSON.stringify({ status: true, data }), contentType };
      expect(await NetworkUtil.post({}, '/api/v2.0/A', { body: '{}' })).toEqual({ status: true, data });
      expect(await NetworkUtil.get({}, '/api/v2.0/A')).toEqual({ status: true, data });
    },
  );

  it('a success without a JSON body fails the call', async () => {
    replies['/api/v2.0/A'] = { status: 204 };
    await expect(NetworkUtil.get({}, '/api/v2.0/A')).resolves.toBeNull();
    expect(toastOverlay.show).toHaveBeenCalledWith('error', 'Internal server error', 5000);
  });

  it('a multipart call sends the fields, skips empty file paths and lets the form set its type', async () => {
    signIn({ expirationDate: '01/01/2099 00:00:00' });
    replies['/api/v2.0/Up'] = { body: '' };
    const reply = await NetworkUtil.postMultipart(
      { skillId: '7' },
      { 'file 0': '' },
      { 'Content-type': 'application/json', Authorization: 'Bearer t' },
      '/api/v2.0/Up',
    );
    expect(reply).toBeNull();
    const [call] = sent();
    expect(call.headers).toEqual({ Authorization: 'Bearer t' });
    expect([...(call.body as FormData).entries()]).toEqual([['skillId', '7']]);
  });

  it('on web, reads a picked file before sending it under its own name', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    replies['/picked/photo.png'] = { body: 'PNGDATA', contentType: 'image/png' };
    await NetworkUtil.postMultipart({ skillId: '7' }, { 'file 0': 'http://app/picked/photo.png' }, {}, '/api/v2.0/Up');

    const form = sent()[1].body as FormData;
    const file = form.get('file 0') as File;
    expect([...form.keys()]).toEqual(['skillId', 'file 0']);
    expect([file.name, file.type, await file.text()]).toEqual(['photo.png', 'image/jpg', 'PNGDATA']);
  });

  it.each([
    ['a file the browser no longer has', () => (replies['/picked/gone.png'] = { status: 404 })],
    ['a read that fails outright', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
  ])('on web, %s fails the upload unsent, with the internal error', async (_case, breakIt) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    breakIt();
    await expect(NetworkUtil.postMultipart({ a: '1' }, { 'file 0': 'http://app/picked/gone.png' }, {}, '/api/v2.0/Up')).resolves.toBeNull();
    expect(sent().map((call) => call.path)).toEqual(['/picked/gone.png']);
    expect(toastOverlay.show).toHaveBeenCalledWith('error', 'Internal server error', 5000);
  });

  it.each([
    ['/docs/bill.pdf', 'application/pdf'],
    ['/docs/BILL.PDF', 'image/jpg'],
    ['/pics/photo.png', 'image/jpg'],
    ['/pics.pdf/photo', 'image/jpg'],
  ])('a file part from %s is typed %s', (filePath, type) => {
    expect(NetworkUtil.getContentType(filePath)).toBe(type);
  });
});


describe('NetworkUtil keeps a session sound', () => {
  const due = { expirationDate: '01/01/2020 00:00:00' };
  const valid = { expirationDate: '01/01/2099 00:00:00' };
  const landing = jest.fn();
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  /** A fetch that answers only when told to, as a slow network does. */
  function held(): { release: (reply: Reply) => void } {
    const control = { release: (_: Reply) => undefined as void };
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          control.release = (reply) =>
            resolve(new Response(reply.body ?? null, { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } }));
        }),
    );
    return control;
  }

  /** A fetch that never answers, and fails as the platform's does when its signal aborts. */
  function stalled(): void {
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        }),
    );
  }

  beforeEach(() => {
    landing.mockClear();
    onSignedOut(landing);
  });

  afterEach(() => jest.useRealTimers());

  it('a refused renewal ends the session once, however many calls wait for it, and sends none of them', async () => {
    signIn(due);
    preferences.saveUserInfo(new UserProfile({ id: 'u1' }));
    replies[REFRESH] = { body: JSON.stringify({ status: false, error: { general: 'Expired' } }) };

    const answers = await Promise.all(['/api/v2.0/A', '/api/v2.0/B', '/api/v2.0/C'].map((path) => NetworkUtil.get({}, path)));

    expect(answers).toEqual([null, null, null]);
    expect(sent().map((call) => call.path)).toEqual([REFRESH]);
    expect([preferences.getLoggedIn(), preferences.isUserInfoSaved(), preferences.hasTokenInfo()]).toEqual([false, false, false]);
    expect(preferences.getForcedLoggedout()).toBe(true);
    expect(landing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its envelope', { body: JSON.stringify({ status: false, error: { general: 'Expired' } }) }],
    ['its status alone', { status: 401, body: JSON.stringify({ status: false }) }],
  ])('a renewal refused by %s ends the session in its one message, and sends nothing more', async (_, refusal) => {
    signIn(due);
    replies[REFRESH] = refusal;
    await expect(NetworkUtil.get(NetworkConfig.getAuthHeaders({}), '/api/v2.0/A')).resolves.toBeNull();
    await expect(NetworkUtil.post(NetworkConfig.getAuthHeaders({}), '/api/v2.0/B')).resolves.toBeNull();
    expect(sent().map((call) => call.path)).toEqual([REFRESH]);
    expect(preferences.getLoggedIn()).toBe(false);
    expect(toastOverlay.showText).not.toHaveBeenCalled();
    expect(jest.mocked(toastOverlay.show).mock.calls).toEqual([['error', 'Your session has ended. Please log in again.', 5000]]);
  });

  it('signed in without a token record, ends the session in one message, without sending', async () => {
    preferences.setLoggedIn(true);
    await expect(NetworkUtil.get(NetworkConfig.getAuthHeaders({}), '/api/v2.0/A')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(preferences.getLoggedIn()).toBe(false);
    expect(landing).toHaveBeenCalledTimes(1);
    expect(jest.mocked(toastOverlay.show).mock.calls).toEqual([['error', 'Your session has ended. Please log in again.', 5000]]);
  });

  it.each([
    ['without the renewal token', { newToken: 'new', expirationDate: '01/01/2099 00:00:00', clientSecret: 's2' }],
    ['with an unreadable expiry', { newToken: 'new', refrechToken: 'r2', expirationDate: 'tomorrow', clientSecret: 's2' }],
    ['with a number for the token', { newToken: 7, refrechToken: 'r2', expirationDate: '01/01/2099 00:00:00', clientSecret: 's2' }],
  ])('a renewal answer %s is not stored and the call is not sent', async (_, data) => {
    signIn(due);
    replies[REFRESH] = { body: JSON.stringify({ status: true, data }) };
    await expect(NetworkUtil.get({}, '/api/v2.0/A')).resolves.toBeNull();
    expect(sent().map((call) => call.path)).toEqual([REFRESH]);
    expect(preferences.getSavedTokenInfo().newToken).toBe('old');
    expect(preferences.getLoggedIn()).toBe(true);
  });

  it('a renewal that ends after a sign-out leaves the next user\'s token alone, and its call is dropped', async () => {
    signIn(due);
    const renewal = held();
    const call = NetworkUtil.get({}, '/api/v2.0/A');
    await flush();

    await preferences.clear();
    preferences.setLoggedIn(true);
    preferences.saveTokenInfo(new TokenInfo({ newToken: 'second', refrechToken: 'r9', clientSecret: 's9', ...valid }));
    renewal.release({ body: renewed('01/01/2099 00:00:00') });

    await expect(call).resolves.toBeNull();
    expect(preferences.getSavedTokenInfo().newToken).toBe('second');
    expect(sent().map((request) => request.path)).toEqual([REFRESH]);

    // The next user's own renewal is not the one that was dropped.
    await NetworkUtil.get({}, '/api/v2.0/B');
    expect(sent().map((request) => [request.path, request.headers.Authorization])).toEqual([
      [REFRESH, undefined],
      ['/api/v2.0/B', undefined],
    ]);
  });

  const ok = { status: true, data: 'ok' };
  const refusedRenewal = { body: JSON.stringify({ status: false, error: { general: 'Expired' } }) };
  const sessionEnded = ['error', 'Your session has ended. Please log in again.', 5000];

  it.each([
    ['replaced while it was on its way: sent once more with the new token', true, undefined, undefined, [['A', 'Bearer old'], ['A', 'Bearer new']], ok, false],
    ['the server no longer knows: renewed, then sent once more', false, { body: renewed('01/01/2099 00:00:00') }, undefined, [['A', 'Bearer old'], ['RefreshToken', undefined], ['A', 'Bearer new']], ok, false],
    ['the server no longer knows and refuses to renew: the session ends', false, refusedRenewal, undefined, [['A', 'Bearer old'], ['RefreshToken', undefined]], null, true],
    ['refused again with the renewed token: the session ends', false, { body: renewed('01/01/2099 00:00:00') }, 401, [['A', 'Bearer old'], ['RefreshToken', undefined], ['A', 'Bearer new']], null, true],
  ])('a 401 for a token %s', async (_, replaced, renewal, secondStatus, requests, answer, ended) => {
    signIn(valid);
    if (renewal) replies[REFRESH] = renewal;
    if (secondStatus) replies['/api/v2.0/A'] = { status: secondStatus };
    const first = held();
    const call = NetworkUtil.get(NetworkConfig.getAuthHeaders({}), '/api/v2.0/A');
    await flush();
    if (replaced) preferences.saveTokenInfo(new TokenInfo({ newToken: 'new', refrechToken: 'r2', clientSecret: 's2', ...valid }));
    first.release({ status: 401 });

    expect(await call).toEqual(answer);
    expect(sent().map((request) => [request.path.split('/').pop(), request.headers.Authorization])).toEqual(requests);
    expect(toastOverlay.showText).not.toHaveBeenCalled();
    expect(jest.mocked(toastOverlay.show).mock.calls).toEqual(ended ? [sessionEnded] : []);
    expect([preferences.getLoggedIn(), landing.mock.calls.length]).toEqual(ended ? [false, 1] : [true, 0]);
  });

  it('a 401 on a call that carried no session token shows its number, as any refused status', async () => {
    signIn(valid);
    replies['/api/v2.0/A'] = { status: 401 };
    await expect(NetworkUtil.get(NetworkConfig.getHeaders({}), '/api/v2.0/A')).resolves.toBeNull();
    expect(sent().map((request) => request.path)).toEqual(['/api/v2.0/A']);
    expect(jest.mocked(toastOverlay.showText).mock.calls).toEqual([['401', 2000]]);
    expect(preferences.getLoggedIn()).toBe(true);
  });

  it('calls that all find their token forgotten share one renewal, and its refusal ends the session once, in one message', async () => {
    signIn(valid);
    preferences.saveUserInfo(new UserProfile({ id: 'u1' }));
    replies[REFRESH] = refusedRenewal;
    const replies401 = ['/api/v2.0/A', '/api/v2.0/B', '/api/v2.0/C'].map(() => held());
    const calls = ['/api/v2.0/A', '/api/v2.0/B', '/api/v2.0/C'].map((path) => NetworkUtil.get(NetworkConfig.getAuthHeaders({}), path));
    await flush();
    for (const reply of replies401) {
      reply.release({ status: 401 });
      await flush();
    }

    expect(await Promise.all(calls)).toEqual([null, null, null]);
    expect(sent().filter((request) => request.path === REFRESH)).toHaveLength(1);
    expect(toastOverlay.showText).not.toHaveBeenCalled();
    expect(jest.mocked(toastOverlay.show).mock.calls).toEqual([sessionEnded]);
    expect(landing).toHaveBeenCalledTimes(1);
    expect([preferences.getLoggedIn(), preferences.isUserInfoSaved(), preferences.hasTokenInfo()]).toEqual([false, false, false]);
  });

  /**
   * A server as the stand-in is: a renewal replaces the token pair and a call
   * with a token it no longer knows is answered 401. It reads each request as
   * it arrives; a call arrives `callMs` after it is sent (a slow link, or a
   * queue for the connection), a renewal `renewalMs` after.
   */
  function rotatingServer(tokens: 'expired' | 'valid', { callMs, renewalMs }: { callMs: number; renewalMs: number }) {
    let generation = 0;
    const expirationDate = tokens === 'expired' ? '01/01/2020 00:00:00' : '01/01/2099 00:00:00';
    const seen: string[] = [];
    fetchMock.mockImplementation(async (url, init) => {
      const path = new URL(url).pathname;
      await new Promise((resolve) => setTimeout(resolve, path === REFRESH ? renewalMs : callMs));
      const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });
      if (path === REFRESH) {
        if ((JSON.parse(String(init?.body)) as { refreshToken: string }).refreshToken !== `r${generation}`) return json({ status: false, error: { general: 'No' } });
        generation += 1;
        seen.push('renewal');
        return json({ status: true, data: { newToken: `t${generation}`, refrechToken: `r${generation}`, expirationDate, clientSecret: 's' } });
      }
      const known = (init?.headers as Record<string, string>).Authorization === `Bearer t${generation}`;
      seen.push(`${path.split('/').pop()} ${known ? 200 : 401}`);
      return known ? json({ status: true, data: path }) : json({ status: false }, 401);
    });
    preferences.setLoggedIn(true);
    preferences.saveTokenInfo(new TokenInfo({ newToken: 't0', refrechToken: 'r0', clientSecret: 's', expirationDate }));
    return seen;
  }

  it.each([
    ['expired tokens, renewals overtaking the calls on their way', 'expired', { callMs: 40, renewalMs: 0 }],
    ['expired tokens, every request as slow', 'expired', { callMs: 40, renewalMs: 40 }],
  ] as const)('six calls 15 ms apart, each answered in 40 ms, with %s: each is sent once and answered', async (_, tokens, timing) => {
    jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate'] });
    const seen = rotatingServer(tokens, timing);
    const answers: Promise<unknown>[] = [];
    for (const name of ['A', 'B', 'C', 'D', 'E', 'F']) {
      answers.push(NetworkUtil.get(NetworkConfig.getAuthHeaders({}), `/api/v2.0/${name}`));
      await jest.advanceTimersByTimeAsync(15);
    }
    await jest.advanceTimersByTimeAsync(2000);

    expect(await Promise.all(answers)).toEqual(['A', 'B', 'C', 'D', 'E', 'F'].map((name) => ({ status: true, data: `/api/v2.0/${name}` })));
    expect(seen.filter((entry) => entry.endsWith('401'))).toEqual([]);
    expect(seen.filter((entry) => entry === 'renewal').length).toBeLessThanOrEqual(3);
    expect(toastOverlay.showText).not.toHaveBeenCalled();
    expect(toastOverlay.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a GET', () => NetworkUtil.get({}, '/api/v2.0/A'), CALL_TIMEOUT_MS],
    ['a POST', () => NetworkUtil.post({}, '/api/v2.0/A'), CALL_TIMEOUT_MS],
    ['an upload', () => NetworkUtil.postMultipart({ a: '1' }, {}, {}, '/api/v2.0/A'), UPLOAD_TIMEOUT_MS],
  ])('%s that stalls gives up after its time-out, said as the connection', async (_, call, timeoutMs) => {
    jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate'] });
    stalled();
    let answer: unknown = 'pending';
    void call().then((value) => (answer = value));

    await jest.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(answer).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBeNull();
    expect(jest.mocked(toastOverlay.show).mock.calls).toEqual([['error', 'Check your internet connection.', 5000]]);
  });

  it.each([
    ['no connection', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')), 'Check your internet connection.'],
    [
      'a connection dropped inside the reply',
      () => fetchMock.mockResolvedValueOnce({ status: 200, arrayBuffer: () => Promise.reject(new TypeError('network error')) } as unknown as Response),
      'Check your internet connection.',
    ],
    ['a reply that is not UTF-8', () => fetchMock.mockResolvedValueOnce(new Response(new Uint8Array([0x22, 0xc3, 0x28, 0x22]), { status: 200 })), 'Internal server error'],
    ['a reply that is not JSON', () => (replies['/api/v2.0/A'] = { body: '<html>' }), 'Internal server error'],
  ])('%s is said as such', async (_, breakIt, text) => {
    breakIt();
    await expect(NetworkUtil.get({}, '/api/v2.0/A')).resolves.toBeNull();
    expect(jest.mocked(toastOverlay.show).mock.calls).toEqual([['error', text, 5000]]);
  });

  it('a stalled renewal gives up and lets the next call renew afresh', async () => {
    jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate'] });
    signIn(due);
    stalled();
    const first = NetworkUtil.get({}, '/api/v2.0/A');
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS);
    await expect(first).resolves.toBeNull();

    replies[REFRESH] = { body: renewed('01/01/2099 00:00:00') };
    await expect(NetworkUtil.get({}, '/api/v2.0/B')).resolves.toEqual({ status: true, data: 'ok' });
    expect(sent().map((request) => [request.path, request.headers.Authorization])).toEqual([
      [REFRESH, undefined],
      [REFRESH, undefined],
      ['/api/v2.0/B', 'Bearer new'],
    ]);
  });
});

describe('NetworkUtil when idle', () => {
  /** A reply held until the test lets it go. */
  function heldReply(path: string): () => void {
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    const passThrough = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url, init) => {
      if (new URL(url).pathname === path) await answered;
      return passThrough(url, init);
    });
    return release;
  }

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['nothing under way', []],
    ['one call answered', ['/api/v2.0/One']],
  ])('with %s, comes at once', async (_case, paths) => {
    await Promise.all(paths.map((path) => NetworkUtil.baseGet({}, path)));
    const idle = jest.fn();
    void NetworkUtil.whenIdle().then(idle);
    await flush();
    await flush();
    expect(idle).toHaveBeenCalled();
  });

  it('waits for every call under way, failed ones included, and for a call sent in answer to the last', async () => {
    const releaseFirst = heldReply('/api/v2.0/First');
    const releaseFollowUp = heldReply('/api/v2.0/FollowUp');
    replies['/api/v2.0/Failing'] = { status: 500 };
    const idle = jest.fn();
    const first = NetworkUtil.baseGet({}, '/api/v2.0/First').then(() => NetworkUtil.baseGet({}, '/api/v2.0/FollowUp'));
    await NetworkUtil.baseGet({}, '/api/v2.0/Failing');
    void NetworkUtil.whenIdle().then(idle);
    await flush();
    expect(idle).not.toHaveBeenCalled();
    releaseFirst();
    await flush();
    await flush();
    expect(idle).not.toHaveBeenCalled();
    releaseFollowUp();
    await first;
    await flush();
    await flush();
    expect(sent().map((call) => call.path)).toEqual(['/api/v2.0/First', '/api/v2.0/Failing', '/api/v2.0/FollowUp']);
    expect(idle).toHaveBeenCalled();
  });
});
