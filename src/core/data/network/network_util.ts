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

/** Whether a call goes out: yes, no because its session ended (said already), or no because the renewal before it failed (said by the renewal). */
type TokenStep = 'send' | 'ended' | 'failed';

/** Whether the caller can read a decoded reply; one it cannot is an answer that came but cannot be read. */
export type Readable = (reply: unknown) => boolean;

export interface CallOptions {
  params?: QueryParams;
  readable?: Readable;
}

const preferences = () => locator.get(SharedPreferencesRepository);

/**
 * The one road to the REST server. Replies are decoded JSON, or null when the
 * call failed in any way (refused status, no connection, time-out, unreadable
 * body, a session that ended); the failure has been shown once and nothing
 * rejects. Bodies are never logged: card numbers and passwords travel in some of them.
 */
export class NetworkUtil {
  /** The server's host (and port), set once at start-up before any call. */
  static baseUrl = '';

  // Calls that find the token due while a renewal of their session is under way wait for that one.
  private static renewal: { session: number; outcome: Promise<RenewalOutcome> } | null = null;
  // The calls on their way with a session's token, each until it is answered.
  private static readonly onTheirWay = new Set<Promise<Reply>>();

  static get(headers: HeaderMap, path: string, options: CallOptions = {}): Promise<unknown> {
    return NetworkUtil.signedCall(path, headers, options.readable, () => sendGet(headers, path, options.params));
  }

  static post(headers: HeaderMap, path: string, options: CallOptions & { body?: string } = {}): Promise<unknown> {
    const body = options.body ?? JSON.stringify({ '': '' });
    return NetworkUtil.signedCall(path, headers, options.readable, () => sendPost(headers, path, body, options.params));
  }

  static postMultipart(
    fields: Record<string, string>,
    files: FileMap | undefined,
    headers: HeaderMap,
    path: string,
    options: CallOptions = {},
  ): Promise<unknown> {
    return NetworkUtil.signedCall(path, headers, options.readable, () => sendMultipart(fields, files, headers, path, options.params));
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
    return settle(path, undefined, async (note) => answerOf(await sendGet(headers, path, params), note));
  }

  static basePost(headers: HeaderMap, path: string, body: string, params?: QueryParams): Promise<unknown> {
    return settle(path, undefined, async (note) => answerOf(await sendPost(headers, path, body, params), note));
  }

  static basePostMultipart(
    fields: Record<string, string>,
    files: FileMap | undefined,
    headers: HeaderMap,
    path: string,
    params?: QueryParams,
  ): Promise<unknown> {
    return settle(path, undefined, async (note) => answerOf(await sendMultipart(fields, files, headers, path, params), note));
  }

  /**
   * Runs `start`; a call it begins (synchronously, as a repository's send does) notes in `note`, rather
   * than telling the user, that no usable answer came or that its session ended, for a caller that
   * first learns from the server what became of it.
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
  private static signedCall(path: string, headers: HeaderMap, readable: Readable | undefined, send: () => Promise<Reply>): Promise<unknown> {
    return settle(path, readable, async (note) => {
      const session = preferences().sessionsEnded;
      const step = await NetworkUtil.tokenStep(headers);
      if (step !== 'send') return notSent(step, note);
      let reply = await NetworkUtil.carried(headers, send);
      if (reply.status !== 401 || !isBearer(headers.Authorization)) return answerOf(reply, note);
      const replaced = await NetworkUtil.tokenReplaced(headers, session);
      if (replaced !== 'send') return notSent(replaced, note);
      const resent = headers.Authorization;
      reply = await NetworkUtil.carried(headers, send);
      if (reply.status !== 401) return answerOf(reply, note);
      // Refused with the very token the session was just given: it cannot go on.
      if (NetworkUtil.isSessionToken(session, resent)) await endRefusedSession();
      return notSent('ended', note);
    });
  }

  /**
   * A signed-in call renews a due token first (or waits for the renewal under way) and then carries the
   * stored one. Signed out, a call made for a session (its token, or the empty token of an app that is
   * no guest's) has none left to go with: nothing signed-in follows an ended session.
   */
  private static async tokenStep(headers: HeaderMap): Promise<TokenStep> {
    const store = preferences();
    if (!store.getLoggedIn()) return madeForASession(headers) ? 'ended' : 'send';
    if (!store.hasTokenInfo()) {
      // Signed in without a token record (a lost keychain entry, a sign-out in another tab): nothing is left to renew.
      await endRefusedSession();
      return 'ended';
    }
    const session = store.sessionsEnded;
    if (NetworkUtil.renewal?.session !== session) {
      const expirationDate = store.getSavedTokenInfo().expirationDate;
      if (!renewsAlways(expirationDate) && NetworkUtil.checkTokenValid()) return 'send';
    }
    const renewal = await NetworkUtil.sharedRenewal();
    if (store.sessionsEnded !== session) return 'ended';
    if (renewal !== 'renewed') return renewal === 'failed' ? 'failed' : 'ended';
    headers.Authorization = `Bearer ${bearerToken()}`;
    return 'send';
  }

  /**
   * After a 401 on a session's token: whether the session goes on with
   * another token, now in the headers. The one sent may have been replaced
   * while the call was on its way; if not, the server no longer knows it and
   * a renewal decides.
   */
  private static async tokenReplaced(headers: HeaderMap, session: number): Promise<TokenStep> {
    const sent = headers.Authorization;
    if (NetworkUtil.renewal?.session === session) await NetworkUtil.renewal.outcome;
    if (!NetworkUtil.isSessionToken(session)) return 'ended';
    if (`Bearer ${bearerToken()}` === sent) {
      const renewal = await NetworkUtil.sharedRenewal();
      if (!NetworkUtil.isSessionToken(session)) return 'ended';
      if (renewal !== 'renewed') return renewal === 'failed' ? 'failed' : 'ended';
    }
    headers.Authorization = `Bearer ${bearerToken()}`;
    return 'send';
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
    const headers = NetworkConfig.getHeaders({ 'Content-type': 'application/json' });
    const reply = await settle(REFRESH_PATH, undefined, async (note) => {
      const answer = await sendPost(headers, REFRESH_PATH, body);
      // A server that no longer takes the renewal token may refuse it by its status alone.
      return answer.status === 401 ? { status: false } : answerOf(answer, note);
    });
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
      if (reply !== null) unusable(REFRESH_PATH, 'the renewal answer holds no complete token record', null);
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

/** An answer came, but its body cannot be read: not UTF-8, not JSON, or the JSON null. */
class Unreadable extends Error {
  override readonly name = 'Unreadable';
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
  let body: unknown;
  try {
    body = JSON.parse(utf8Text(bytes));
  } catch (error) {
    throw new Unreadable((error as Error).name);
  }
  if (body === null) throw new Unreadable('the JSON null');
  return { status, body };
}

/**
 * The decoded body of a successful reply; a refused status shows its number and gives null. A server
 * failure (5xx) may come after the server acted, so it is noted, like an answer that never came, for a
 * caller that learns first what became of its call.
 */
function answerOf(reply: Reply, note: LossNote | null): unknown {
  if (isSuccess(reply.status)) return reply.body;
  const tell = () => toastOverlay.showText(String(reply.status), STATUS_TOAST_MS);
  if (reply.status >= 500) tellOrNote(tell, note);
  else tell();
  return null;
}

/** Headers made for a signed-in user: a session's token, or the empty token of an app that is not a guest's. */
function madeForASession(headers: HeaderMap): boolean {
  if (isBearer(headers.Authorization)) return true;
  return headers.Authorization === '' && !preferences().getGuestClicked();
}

/** A call that did not go out, or whose session ended on the way: the session's end or the renewal has said why. */
function notSent(step: Exclude<TokenStep, 'send'>, note: LossNote | null): null {
  if (step === 'ended' && note !== null) note.ended = true;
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

/** What the calls begun inside `NetworkUtil.noteLoss` note instead of showing it. */
export interface LossNote {
  /** No usable answer came (none, one that cannot be read, a server failure): how the user would have been told. */
  untold?: () => void;
  /** The session ended: said once already, by its own message. */
  ended?: boolean;
}

let lossNote: LossNote | null = null;

function tellOrNote(tell: () => void, note: LossNote | null): void {
  if (note === null) tell();
  else note.untold ??= tell;
}

/**
 * Runs a call to its end: whatever goes wrong is shown once, as the connection when no answer came,
 * and answered with null; an answer that did not come or cannot be read is noted instead, for a
 * caller that tells it itself. A reply the caller cannot read (`readable`) is an unreadable one.
 */
async function settle(path: string, readable: Readable | undefined, call: (note: LossNote | null) => Promise<unknown>): Promise<unknown> {
  const note = lossNote;
  callsInFlight += 1;
  try {
    const reply = await call(note);
    if (reply === null || readable === undefined || readable(reply)) return reply;
    unusable(path, 'the reply is not one its caller reads', note);
    return null;
  } catch (error) {
    if (error instanceof NoAnswer) {
      console.log(`NetworkUtil: the call to ${path} got no answer (${error.message})`);
      tellOrNote(FeedbackMessages.showConnectionError, note);
    } else if (error instanceof Unreadable) {
      unusable(path, `an unreadable reply: ${error.message}`, note);
    } else {
      // A call that failed before it went out (a file part that cannot be read) has nothing to learn.
      unusable(path, (error as Error).name, null);
    }
    return null;
  } finally {
    callsInFlight -= 1;
    checkIdle();
  }
}

function unusable(path: string, why: string, note: LossNote | null): void {
  console.log(`NetworkUtil: the call to ${path} failed (${why})`);
  tellOrNote(FeedbackMessages.showInternalError, note);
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
