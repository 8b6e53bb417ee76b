import { Platform } from 'react-native';

import { deviceIdToken, locator } from '@/core/app_locator';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { endRefusedSession } from '@/core/services/session_services';
import { toastOverlay } from '@/core/services/toast_overlay';
import { CommonResponse, mapData } from '@/core/data/models/common_response';
import { readExpiry, renewsAlways, sessionTokenFrom } from '@/core/data/models/token_info';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { apiOrigin } from './api_host';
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
  // The calls on their way with a session's token, each until it is answered.
  private static readonly onTheirWay = new Set<Promise<Reply>>();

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
   * Runs `start`; a call it begins (synchronously, as a repository's send does) notes a lost answer in
   * `note` rather than telling the user, for a caller that first learns from the server what became of it.
   */
  static noteLoss<T>(note: LossNote, start: () => T): T {
    const outer = lossNote;
    lossNote = note;
    try {
      return start();
    } finally {
      lossNote = outer;
    }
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
   * The token step and the call. A 401 on the session's token sends the call
   * once more with the token that replaced it (renewed first when the server
   * no longer knows the one sent); a session that cannot go on ends once,
   * and its calls end without a word of their own.
   */
  private static signedCall(path: string, headers: HeaderMap, send: () => Promise<Reply>): Promise<unknown> {
    return settle(path, async () => {
      const session = preferences().sessionsEnded;
      if (!(await NetworkUtil.tokenStep(headers))) return null;
      let reply = await NetworkUtil.carried(headers, send);
      if (reply.status !== 401 || !isBearer(headers.Authorization)) return answerOf(reply);
      if (!(await NetworkUtil.tokenReplaced(headers, session))) return null;
      const resent = headers.Authorization;
      reply = await NetworkUtil.carried(headers, send);
      if (reply.status !== 401) return answerOf(reply);
      // Refused with the very token the session was just given: it cannot go on.
      if (NetworkUtil.isSessionToken(session, resent)) await endRefusedSession();
      return null;
    });
  }

  /** A signed-in call renews a due token first (or waits for the renewal under way) and then carries the stored one; false: the call must not go out. */
  private static async tokenStep(headers: HeaderMap): Promise<boolean> {
    const store = preferences();
    if (!store.getLoggedIn()) return true;
    if (!store.hasTokenInfo()) {
      // Signed in without a token record (a lost keychain entry, a sign-out in another tab): nothing is left to renew.
      await endRefusedSession();
      return false;
    }
    const session = store.sessionsEnded;
    if (NetworkUtil.renewal?.session !== session) {
      const expirationDate = store.getSavedTokenInfo().expirationDate;
      if (!renewsAlways(expirationDate) && NetworkUtil.checkTokenValid()) return true;
    }
    if ((await NetworkUtil.sharedRenewal()) !== 'renewed' || store.sessionsEnded !== session) return false;
    headers.Authorization = `Bearer ${bearerToken()}`;
    return true;
  }

  /**
   * After a 401 on a session's token: whether the session goes on with
   * another token, now in the headers. The one sent may have been replaced
   * while the call was on its way; if not, the server no longer knows it and
   * a renewal decides.
   */
  private static async tokenReplaced(headers: HeaderMap, session: number): Promise<boolean> {
    const sent = headers.Authorization;
    if (NetworkUtil.renewal?.session === session) await NetworkUtil.renewal.outcome;
    if (!NetworkUtil.isSessionToken(session)) return false;
    if (`Bearer ${bearerToken()}` === sent && ((await NetworkUtil.sharedRenewal()) !== 'renewed' || !NetworkUtil.isSessionToken(session))) return false;
    headers.Authorization = `Bearer ${bearerToken()}`;
    return true;
  }

  /** Whether the session is still the signed-in one with a token record, and (when given) that record's token is `bearer`. */
  private static isSessionToken(session: number, bearer?: string): boolean {
    const store = preferences();
    if (store.sessionsEnded !== session || !store.getLoggedIn() || !store.hasTokenInfo()) return false;
    return bearer === undefined || `Bearer ${bearerToken()}` === bearer;
  }

  /** Sends the call; one that carries a session's token counts as on its way until it is answered. */
  private static carried(headers: HeaderMap, send: () => Promise<Reply>): Promise<Reply> {
    const reply = send();
    if (!isBearer(headers.Authorization)) return reply;
    NetworkUtil.onTheirWay.add(reply);
    const landed = () => NetworkUtil.onTheirWay.delete(reply);
    reply.then(landed, landed);
    return reply;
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
    // The server drops the old token with the renewal: calls still on their way with it land first.
    await Promise.allSettled([...NetworkUtil.onTheirWay]);
    if (store.sessionsEnded !== session) return 'ended';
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
      await endRefusedSession();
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

const isBearer = (authorization: string | undefined): boolean => authorization?.startsWith('Bearer ') === true;

function address(path: string, params?: QueryParams): string {
  const query = new URLSearchParams(params ?? {}).toString();
  const host = NetworkUtil.baseUrl;
  return `${apiOrigin(host)}${path}${query === '' ? '' : `?${query}`}`;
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

/** No answer came: no connection, one that dropped, or the time-out. */
class NoAnswer extends Error {
  override readonly name = 'NoAnswer';
}

/** Sends one request and reads a successful reply's body, both within the time-out. */
async function exchange(url: string, init: RequestInit, timeoutMs: number): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let status: number;
  let bytes: ArrayBuffer;
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    status = response.status;
    if (!isSuccess(status)) return { status };
    bytes = await response.arrayBuffer();
  } catch (error) {
    throw new NoAnswer((error as Error).name);
  } finally {
    clearTimeout(timer);
  }
  const body: unknown = JSON.parse(utf8Text(bytes));
  if (body === null) throw new SyntaxError('The reply is the JSON null');
  return { status, body };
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

/** Where the calls begun inside `NetworkUtil.noteLoss` note a lost answer instead of showing it. */
export interface LossNote {
  lost: boolean;
}

let lossNote: LossNote | null = null;

/**
 * Runs a call to its end: whatever goes wrong is shown once, as the connection when no answer came (or
 * noted, for a caller that tells it itself), and answered with null.
 */
async function settle(path: string, call: () => Promise<unknown>): Promise<unknown> {
  const note = lossNote;
  callsInFlight += 1;
  try {
    return await call();
  } catch (error) {
    if (error instanceof NoAnswer) {
      console.log(`NetworkUtil: the call to ${path} got no answer (${error.message})`);
      if (note === null) FeedbackMessages.showConnectionError();
      else note.lost = true;
    } else {
      unusable(path, (error as Error).name);
    }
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
function utf8Text(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += escapedBytes[byte];
  return decodeURIComponent(escaped);
}

const escapedBytes = Array.from({ length: 256 }, (_, byte) =>
  byte < 0x80 && byte !== 0x25 ? String.fromCharCode(byte) : `%${byte.toString(16).padStart(2, '0')}`,
);
