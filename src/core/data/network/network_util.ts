import { Platform } from 'react-native';

import { deviceIdToken, locator } from '@/core/app_locator';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { forcedLogout } from '@/core/services/session_services';
import { toastOverlay } from '@/core/services/toast_overlay';
import { CommonResponse, mapData } from '@/core/data/models/common_response';
import { readExpiry, renewsAlways, sessionTokenFrom } from '@/core/data/models/token_info';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { apiScheme } from './api_host';
import { bearerToken, NetworkConfig, type HeaderMap } from './network_config';

export type QueryParams = Record<string, string>;
/** Form field name to the local file's path or URI. */
export type FileMap = Record<string, string>;

const STATUS_TOAST_MS = 2000;

/**
 * How long a call may take, reply body included. A slow mobile link (2G/EDGE,
 * a weak signal) still answers a JSON call well within 30 seconds; an upload
 * of a few photos needs longer.
 */
export const CALL_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

const REFRESH_PATH = '/api/v2.0/Auth/RefreshToken';

/** What a renewal came to: a new record stored, no usable answer, the session refused, or a session that ended meanwhile. */
type RenewalOutcome = 'renewed' | 'failed' | 'refused' | 'ended';

/** A reply's status and, for a successful one, its decoded body. */
type Reply = { status: number; body?: unknown };

const preferences = () => locator.get(SharedPreferencesRepository);

/**
 * The one road to the REST server. Replies are decoded JSON, or null when the
 * call failed in any way (refused status, no connection, time-out, unreadable
 * body); the failure has been shown once and nothing rejects. Bodies are never
 * logged: card numbers and passwords travel in some of them.
 */
export class NetworkUtil {
  /** The server's host (and port), set once at start-up before any call. */
  static baseUrl = '';

  // Calls that find the token due while a renewal of their session is under way wait for that one.
  private static renewal: { session: number; outcome: Promise<RenewalOutcome> } | null = null;

  static get(headers: HeaderMap, path: string, options: { params?: QueryParams } = {}): Promise<unknown> {
    return NetworkUtil.signedCall(path, headers, () => sendGet(headers, path, options.params));
  }

  static post(headers: HeaderMap, path: string, options: { body?: string; params?: QueryParams } = {}): Promise<unknown> {
    const body = options.body ?? JSON.stringify({ '': '' });
    return NetworkUtil.signedCall(path, headers, () => sendPost(headers, path, body, options.params));
  }

  static postMultipart(
    fields: Record<string, string>,
    files: FileMap | undefined,
    headers: HeaderMap,
    path: string,
    options: { params?: QueryParams } = {},
  ): Promise<unknown> {
    return NetworkUtil.signedCall(path, headers, () => sendMultipart(fields, files, headers, path, options.params));
  }

  /** Exchanges the stored renewal token for a new record; a refusal ends the session. */
  static async refreshToken(): Promise<void> {
    await NetworkUtil.sharedRenewal();
  }

  /** Whether the stored "dd/MM/yyyy HH:mm:ss" expiry, in local time, is still ahead. */
  static checkTokenValid(): boolean {
    return readExpiry(preferences().getSavedTokenInfo().expirationDate).getTime() > Date.now();
  }

  static baseGet(headers: HeaderMap, path: string, params?: QueryParams): Promise<unknown> {
    return settle(path, async () => answerOf(await sendGet(headers, path, params)));
  }

  static basePost(headers: HeaderMap, path: string, body: string, params?: QueryParams): Promise<unknown> {
    return settle(path, async () => answerOf(await sendPost(headers, path, body, params)));
  }

  static basePostMultipart(
    fields: Record<string, string>,
    files: FileMap | undefined,
    headers: HeaderMap,
    path: string,
    params?: QueryParams,
  ): Promise<unknown> {
    return settle(path, async () => answerOf(await sendMultipart(fields, files, headers, path, params)));
  }

  /**
   * Resolves once no call is under way, and none began in reaction to the last
   * answer: a task after the last call settled, nothing is in flight.
   */
  static whenIdle(): Promise<void> {
    return new Promise((resolve) => {
      idleWaiters.push(resolve);
      checkIdle();
    });
  }

  /** "application/pdf" for a ".pdf" file, "image/jpg" for anything else. */
  static getContentType(filePath: string): string {
    const name = lastSegment(filePath);
    return name.slice(name.lastIndexOf('.') + 1) === 'pdf' ? 'application/pdf' : 'image/jpg';
  }

  /**
   * The token step, the call, and one more try when a 401 came because a
   * renewal replaced the token while the call was on its way. A call whose
   * session ends before it can go out is dropped.
   */
  private static signedCall(path: string, headers: HeaderMap, send: () => Promise<Reply>): Promise<unknown> {
    return settle(path, async () => {
      const session = preferences().sessionsEnded;
      if (!(await NetworkUtil.tokenStep(headers))) return null;
      let reply = await send();
      if (reply.status === 401 && (await NetworkUtil.tokenReplaced(headers, session))) reply = await send();
      return answerOf(reply);
    });
  }

  /** A signed-in call renews a due token first and then carries the stored one; false: the call must not go out. */
  private static async tokenStep(headers: HeaderMap): Promise<boolean> {
    const store = preferences();
    if (!store.getLoggedIn()) return true;
    if (!store.hasTokenInfo()) {
      // Signed in without a token record (a lost keychain entry, a sign-out in another tab): the session is over.
      await forcedLogout();
      return false;
    }
    const session = store.sessionsEnded;
    const expirationDate = store.getSavedTokenInfo().expirationDate;
    if (!renewsAlways(expirationDate) && NetworkUtil.checkTokenValid()) return true;
    if ((await NetworkUtil.sharedRenewal()) !== 'renewed' || store.sessionsEnded !== session) return false;
    headers.Authorization = `Bearer ${bearerToken()}`;
    return true;
  }

  /** After a 401: whether the session goes on with another token than the one sent, now in the headers. */
  private static async tokenReplaced(headers: HeaderMap, session: number): Promise<boolean> {
    const store = preferences();
    const sent = headers.Authorization;
    if (!sent?.startsWith('Bearer ') || !store.getLoggedIn()) return false;
    if (NetworkUtil.renewal?.session === session) await NetworkUtil.renewal.outcome;
    if (store.sessionsEnded !== session || !store.hasTokenInfo()) return false;
    const current = `Bearer ${bearerToken()}`;
    if (current === sent) return false;
    headers.Authorization = current;
    return true;
  }

  private static sharedRenewal(): Promise<RenewalOutcome> {
    const session = preferences().sessionsEnded;
    if (NetworkUtil.renewal?.session !== session) {
      const outcome = NetworkUtil.renew(session).finally(() => {
        if (NetworkUtil.renewal?.outcome === outcome) NetworkUtil.renewal = null;
      });
      NetworkUtil.renewal = { session, outcome };
    }
    return NetworkUtil.renewal.outcome;
  }

  private static async renew(session: number): Promise<RenewalOutcome> {
    const store = preferences();
    const sent = store.getSavedTokenInfo();
    const body = JSON.stringify({
      refreshToken: sent.refrechToken ?? null,
      clientSecret: sent.clientSecret ?? null,
      deviceId: locator.get(deviceIdToken) ?? null,
      fcmToken: store.getFcmToken(),
    });
    const reply = await NetworkUtil.basePost(NetworkConfig.getHeaders({ 'Content-type': 'application/json' }), REFRESH_PATH, body);
    // A renewal that outlived its session must not bring a token back.
    if (store.sessionsEnded !== session) return 'ended';
    const response = CommonResponse.fromJson(reply, mapData);
    if (response.status === false) {
      // Another renewal (or another tab) may have stored a newer record meanwhile.
      if (store.hasTokenInfo() && store.getSavedTokenInfo().refrechToken !== sent.refrechToken) return 'renewed';
      await forcedLogout();
      return 'refused';
    }
    const record = response.status ? sessionTokenFrom(response.data) : undefined;
    if (record === undefined) {
      // A null reply has shown its own failure already.
      if (reply !== null) unusable(REFRESH_PATH, 'the renewal answer holds no complete token record');
      return 'failed';
    }
    store.saveTokenInfo(record);
    return 'renewed';
  }
}

function address(path: string, params?: QueryParams): string {
  const query = new URLSearchParams(params ?? {}).toString();
  const host = NetworkUtil.baseUrl;
  return `${apiScheme(host)}://${host}${path}${query === '' ? '' : `?${query}`}`;
}

function sendGet(headers: HeaderMap, path: string, params?: QueryParams): Promise<Reply> {
  return exchange(address(path, params), { method: 'GET', headers: { ...headers } }, CALL_TIMEOUT_MS);
}

function sendPost(headers: HeaderMap, path: string, body: string, params?: QueryParams): Promise<Reply> {
  return exchange(address(path, params), { method: 'POST', headers: withUtf8Charset(headers), body }, CALL_TIMEOUT_MS);
}

async function sendMultipart(
  fields: Record<string, string>,
  files: FileMap | undefined,
  headers: HeaderMap,
  path: string,
  params?: QueryParams,
): Promise<Reply> {
  const parts: [string, FilePart][] = [];
  for (const [name, filePath] of Object.entries(files ?? {})) {
    if (filePath !== '') parts.push([name, await filePart(filePath)]);
  }
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, part] of parts) appendFile(form, name, part);
  // The form sets its own content type with the part boundary.
  return exchange(address(path, params), { method: 'POST', headers: withoutContentType(headers), body: form }, UPLOAD_TIMEOUT_MS);
}

/** Sends one request and reads a successful reply's body, both within the time-out. */
async function exchange(url: string, init: RequestInit, timeoutMs: number): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    if (!isSuccess(response.status)) return { status: response.status };
    const body: unknown = JSON.parse(await utf8Text(response));
    if (body === null) throw new SyntaxError('The reply is the JSON null');
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
}

/** The decoded body of a successful reply; a refused status shows its number and gives null. */
function answerOf(reply: Reply): unknown {
  if (isSuccess(reply.status)) return reply.body;
  toastOverlay.showText(String(reply.status), STATUS_TOAST_MS);
  return null;
}

let callsInFlight = 0;
const idleWaiters: (() => void)[] = [];

function checkIdle(): void {
  if (callsInFlight > 0 || idleWaiters.length === 0) return;
  setTimeout(() => {
    if (callsInFlight === 0) for (const resolve of idleWaiters.splice(0)) resolve();
  }, 0);
}

/** Runs a call to its end: whatever goes wrong is shown once and answered with null. */
async function settle(path: string, call: () => Promise<unknown>): Promise<unknown> {
  callsInFlight += 1;
  try {
    return await call();
  } catch (error) {
    unusable(path, (error as Error).name);
    return null;
  } finally {
    callsInFlight -= 1;
    checkIdle();
  }
}

function unusable(path: string, why: string): void {
  console.log(`NetworkUtil: the call to ${path} failed (${why})`);
  FeedbackMessages.showInternalError();
}

/** 200 to 400, both included; a 400 carries the server's refusal in its envelope. */
function isSuccess(status: number): boolean {
  return status >= 200 && status <= 400;
}

function withUtf8Charset(headers: HeaderMap): HeaderMap {
  const sent = { ...headers };
  const key = Object.keys(sent).find((name) => name.toLowerCase() === 'content-type');
  if (key !== undefined && !/charset=/i.test(sent[key])) sent[key] = `${sent[key]}; charset=utf-8`;
  return sent;
}

function withoutContentType(headers: HeaderMap): HeaderMap {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

function lastSegment(filePath: string): string {
  return filePath.slice(filePath.lastIndexOf('/') + 1);
}

type FilePart = { uri: string; name: string; type: string; blob?: Blob };

// A browser's picked file is a blob: or data: URL that must be read before it
// is appended; a phone's form reads the file at its URI when it is sent.
async function filePart(filePath: string): Promise<FilePart> {
  const part: FilePart = { uri: filePath, name: lastSegment(filePath), type: NetworkUtil.getContentType(filePath) };
  if (Platform.OS !== 'web') return part;
  const file = await fetch(filePath);
  if (!file.ok) throw new Error(`The file for a form part could not be read (${file.status})`);
  return { ...part, blob: new Blob([await file.blob()], { type: part.type }) };
}

function appendFile(form: FormData, name: string, part: FilePart): void {
  if (part.blob) form.append(name, part.blob, part.name);
  else form.append(name, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
}

// Always UTF-8, whatever charset the reply names (the phone's fetch would
// otherwise follow it); malformed bytes fail. Where the engine has no
// TextDecoder the bytes go through decodeURIComponent, which is slow on long replies.
async function utf8Text(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += escapedBytes[byte];
  return decodeURIComponent(escaped);
}

const escapedBytes = Array.from({ length: 256 }, (_, byte) =>
  byte < 0x80 && byte !== 0x25 ? String.fromCharCode(byte) : `%${byte.toString(16).padStart(2, '0')}`,
);
