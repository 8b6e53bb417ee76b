import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { blocRegistry } from './core/bloc/bloc_registry';
import type { Bloc } from './core/bloc/bloc';
import { CommonResponse } from './core/data/models/common_response';
import { TokenInfo } from './core/data/models/token_info';
import { UserProfile } from './core/data/models/user_profile';
import { CALL_TIMEOUT_MS, NetworkUtil, UPLOAD_TIMEOUT_MS } from './core/data/network/network_util';
import { SharedPreferencesRepository } from './core/data/repository/shared_prefrence_repository';
import { onSignedOut } from './core/services/session_services';
import { toastOverlay } from './core/services/toast_overlay';
import { freshServices } from './testing/fresh_services';

// Every public way to the server, found in the modules themselves, so that
// repositories, methods and state holders added later are driven as well.

type Constructor = new (...args: unknown[]) => object;

const REFRESH = '/api/v2.0/Auth/RefreshToken';

function exportedClasses(folder: string, fileEnd: string): { file: string; value: Constructor }[] {
  const found: { file: string; value: Constructor }[] = [];
  const visit = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith(fileEnd) && !entry.name.endsWith(`.test${fileEnd}`)) {
        for (const value of Object.values(require(path) as Record<string, unknown>)) {
          if (typeof value === 'function' && /^[A-Z]/.test(value.name) && value.prototype !== undefined) {
            found.push({ file: path, value: value as Constructor });
          }
        }
      }
    }
  };
  visit(join(__dirname, folder));
  return found;
}

const publicMethods = (instance: object): string[] =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(instance)).filter(
    (name) => name !== 'constructor' && typeof (instance as Record<string, unknown>)[name] === 'function',
  );

/** An argument any repository method can read: every field is a text, it reads as a number itself, and as a model (writing one field) or an empty list. */
const anyArgument = (): unknown =>
  new Proxy({ toString: () => '5321112233', toJSON: () => '5321112233', toJson: () => ({ id: '5321112233' }), toMap: () => ({}), map: () => [] }, {
    get: (target, key) => (typeof key === 'symbol' || key in target ? Reflect.get(target, key) : '5321112233'),
  });

const repositories = exportedClasses('core/data/repository', '_repository.ts').filter(
  ({ value }) => value !== (SharedPreferencesRepository as unknown as Constructor),
);
const repositoryCalls = repositories.flatMap(({ value: Repository }) =>
  publicMethods(new Repository()).map((method) => ({
    name: `${Repository.name}.${method}`,
    call: (): Promise<unknown> => {
      const repository = new Repository() as Record<string, (...args: unknown[]) => Promise<unknown>>;
      const arity = Math.max(1, repository[method].length);
      return repository[method](...Array.from({ length: arity }, anyArgument));
    },
  })),
);

const networkCalls = [
  { name: 'NetworkUtil.get', call: () => NetworkUtil.get({}, '/api/v2.0/Any') },
  { name: 'NetworkUtil.post', call: () => NetworkUtil.post({}, '/api/v2.0/Any') },
  { name: 'NetworkUtil.postMultipart', call: () => NetworkUtil.postMultipart({ a: '1' }, { file: '' }, {}, '/api/v2.0/Any') },
];

const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/'));

/** Each state holder with every event of its folder that is not the base of the others. */
const holders = exportedClasses('blocs', '_bloc.ts').map(({ file, value: HolderClass }) => {
  const events = exportedClasses('blocs', '_event.ts')
    // A holder's events sit in its own folder; a nested folder is another holder's.
    .filter((event) => folderOf(event.file) === folderOf(file))
    .map((event) => event.value);
  const leaves = events.filter((event) => !events.some((other) => other !== event && other.prototype instanceof event));
  return { HolderClass: HolderClass as unknown as new () => Bloc<object, object>, events: leaves };
});

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

const reply =
  (body: BodyInit | null, status = 200): Fetch =>
  async () =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });
const json = (value: unknown, status = 200) => reply(JSON.stringify(value), status);
const stalls: Fetch = (_url, init) =>
  new Promise((_, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });
/** Renewals answered by `renewal`, every other call by `rest`. */
const renewing =
  (renewal: Fetch, rest: Fetch): Fetch =>
  (url, init) =>
    new URL(url).pathname === REFRESH ? renewal(url, init) : rest(url, init);

type Session = 'a guest' | 'signed in, token due' | 'signed in, token valid';

/** [name, the server's behaviour, the session, whether the transport itself already fails (NetworkUtil gives null)]. */
const badAnswers: [string, Fetch, Session, boolean][] = [
  ['a body that is not JSON', reply('<html>Bad gateway</html>'), 'a guest', true],
  ['an empty 200', reply(''), 'a guest', true],
  ['a 204', reply(null, 204), 'a guest', true],
  ['a truncated body', reply('{"status":true,"data":{"a"'), 'a guest', true],
  ['bytes that are not UTF-8', reply(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])), 'a guest', true],
  ['the JSON null', reply('null'), 'a guest', true],
  ['a fetch that rejects', () => Promise.reject(new TypeError('Network request failed')), 'a guest', true],
  ['a server that never answers', stalls, 'a guest', true],
  ['a 401', json({ status: false }, 401), 'a guest', true],
  ['a 403', json({ status: false }, 403), 'a guest', true],
  ['a 404', reply('Not found', 404), 'a guest', true],
  ['a 500', reply('', 500), 'a guest', true],
  ['a 503 with an envelope', json({ status: true, data: {} }, 503), 'a guest', true],
  ['a JSON array', json([1, 2]), 'a guest', false],
  ['a JSON number', json(7), 'a guest', false],
  ['an envelope without status', json({ data: {} }), 'a guest', false],
  ['status as a text', json({ status: 'true', data: {} }), 'a guest', false],
  ['request_id as a number', json({ request_id: 7, status: true, data: {} }), 'a guest', false],
  ['status true without data', json({ status: true }), 'a guest', false],
  ['status true with null data', json({ status: true, data: null }), 'a guest', false],
  ['status true with data of no kind a call takes', json({ status: true, data: 12.5 }), 'a guest', false],
  ['status false without an error map', json({ status: false }), 'a guest', false],
  ['a refused renewal', renewing(json({ status: false, error: { general: 'Expired' } }), json({ status: false }, 401)), 'signed in, token due', true],
  ['a 401 for a token the server forgot, its renewal refused', renewing(json({ status: false, error: { general: 'Expired' } }), json({ status: false }, 401)), 'signed in, token valid', true],
  ['a renewal answered with an incomplete record', renewing(json({ status: true, data: { newToken: 'n' } }), json({ status: true, data: {} })), 'signed in, token due', true],
  ['a renewal that never answers', renewing(stalls, json({ status: true, data: {} })), 'signed in, token due', true],
  ['a renewal answered by a 500', renewing(reply('', 500), json({ status: true, data: {} })), 'signed in, token due', true],
];

const toasts = () => jest.mocked(toastOverlay.show).mock.calls.length;
const landing = jest.fn();
const carriedToken = () =>
  jest.mocked(global.fetch).mock.calls.some(([, init]) => ((init?.headers ?? {}) as Record<string, string>).Authorization?.startsWith('Bearer ') === true);
/** A refused renewal ends the session; a 401 ends it only for a call that carried the session's token (a public call's 401 is just a refused status). */
const endsSession = (name: string) => name === 'a refused renewal' || (name === 'a 401 for a token the server forgot, its renewal refused' && carriedToken());
const refusal = (name: string) => name === 'status false without an error map';

/** Advances the clock past every time-out until the promise settles; fails if it never does. */
async function settled<T>(promise: Promise<T>): Promise<{ value: T }> {
  let result: { value: T } | undefined;
  void promise.then((value) => (result = { value }));
  for (let waited = 0; result === undefined && waited <= 3 * UPLOAD_TIMEOUT_MS; waited += CALL_TIMEOUT_MS / 2) {
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS / 2);
  }
  if (result === undefined) throw new Error('The call never settled');
  return result;
}

let preferences: SharedPreferencesRepository;

async function serve(fetch: Fetch, session: Session): Promise<void> {
  preferences = await freshServices();
  NetworkUtil.baseUrl = 'api.example.com';
  global.fetch = jest.fn(fetch) as unknown as typeof global.fetch;
  onSignedOut(landing);
  landing.mockClear();
  blocRegistry.resetAll();
  if (session !== 'a guest') {
    preferences.setLoggedIn(true);
    preferences.saveUserInfo(new UserProfile({ id: 'u1' }));
    const expirationDate = session === 'signed in, token due' ? '01/01/2020 00:00:00' : '01/01/2099 00:00:00';
    preferences.saveTokenInfo(new TokenInfo({ newToken: 't', refrechToken: 'r', expirationDate, clientSecret: 's' }));
  } else {
    // Signed out, only a guest's calls go out.
    preferences.setGusetClicked();
  }
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('finds the repositories, their methods and the state holders', () => {
  expect(repositoryCalls.length).toBeGreaterThanOrEqual(14);
  expect(holders.map(({ HolderClass }) => HolderClass.name)).toEqual(expect.arrayContaining(['AuthBloc', 'SettingsBloc']));
});

describe.each(badAnswers)('%s', (answer, fetch, session, transportFails) => {
  /** What the user is told: one toast; when the session ended, that one says so above the landing screen. */
  const toldOnce = () => (endsSession(answer) ? [toasts(), landing.mock.calls.length] : [toasts()]);
  const once = () => (endsSession(answer) ? [1, 1] : [1]);

  it.each(networkCalls)('$name settles, and fails where the transport does', async ({ call }) => {
    await serve(fetch, session);
    const { value } = await settled(call());
    if (transportFails) {
      expect(value).toBeNull();
      expect(toldOnce()).toEqual(once());
    } else {
      expect(toasts()).toBe(0);
    }
  });

  it.each(repositoryCalls)('$name settles without success and says why once', async ({ call }) => {
    await serve(fetch, session);
    const { value } = await settled(call());
    expect(value).toBeInstanceOf(CommonResponse);
    const { status } = value as CommonResponse<unknown>;
    expect(status).not.toBe(true);
    // A refusal is the state holder's to show; anything else was shown here.
    expect(toldOnce()).toEqual(status === false ? [0] : once());
    expect(preferences.getLoggedIn()).toBe(session !== 'a guest' && !endsSession(answer));
  });

  it.each(holders)('every event of $HolderClass.name ends out of loading, with its failure shown', async ({ HolderClass, events }) => {
    for (const Event of events) {
      await serve(fetch, session);
      const holder = blocRegistry.get(HolderClass);
      const event = new (Event as new (...args: unknown[]) => object)(...Array.from({ length: Event.length }, () => '5321112233'));
      await settled(holder.add(event));
      // A forced logout replaces every holder; the one in use now is what a screen shows.
      const ended = blocRegistry.get(HolderClass).state.constructor.name;
      const asked = jest.mocked(global.fetch).mock.calls.length > 0;
      // An event that asks no server (the device's position) may well succeed; an error state ends it whatever its name.
      const success = /Loading$|Succes|Loaded|GoToLogin/.test(ended) && !/Error$/.test(ended);
      expect([Event.name, asked ? success : /Loading$/.test(ended)]).toEqual([Event.name, false]);
      // A refusal is the holder's own to word (a background refresh keeps it quiet).
      if (jest.mocked(global.fetch).mock.calls.length > 0 && !refusal(answer)) {
        expect([Event.name, toasts() + landing.mock.calls.length > 0]).toEqual([Event.name, true]);
      }
    }
  });
});
