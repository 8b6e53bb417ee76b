import { Platform } from 'react-native';

import { deviceIdToken, locator } from '../../app_locator';
import { toastOverlay } from '../../services/toast_overlay';
import { CommonResponse, mapData } from '../models/common_response';
import { TokenInfo } from '../models/token_info';
import { SharedPreferencesRepository } from '../repository/shared_prefrence_repository';
import { apiScheme } from './api_host';
import { bearerToken, NetworkConfig, type HeaderMap } from './network_config';

export type QueryParams = Record<string, string>;
/** Form field name to the local file's path or URI. */
export type FileMap = Record<string, string>;

const STATUS_TOAST_MS = 2000;

/** "dd/MM/yyyy HH:mm:ss", read leniently: text after the seconds is ignored and fields may overflow. */
const expiryPattern = /^(\d+)\/(\d+)\/(\d+) (\d+):(\d+):(\d+)/;

const preferences = () => locator.get(SharedPreferencesRepository);

/**
 * The one road to the REST server. Replies are decoded JSON, or null when the
 * status was refused (a toast shows the status). Bodies are never logged: card
 * numbers and passwords travel in some of them.
 */
export class NetworkUtil {
  /** The server's host (and port), set once by the app root before any call. */
  static baseUrl = '';

  // Calls that find the token due while a renewal is under way wait for that one.
  private static renewal: Promise<void> | null = null;

  static async get(headers: HeaderMap, path: string, options: { params?: QueryParams } = {}): Promise<unknown> {
    await NetworkUtil.tokenStep(headers);
    return NetworkUtil.baseGet(headers, path, options.params);
  }

  static async post(
    headers: HeaderMap,
    path: string,
    options: { body?: string; params?: QueryParams } = {},
  ): Promise<unknown> {
    const body = options.body ?? JSON.stringify({ '': '' });
    await NetworkUtil.tokenStep(headers);
    return NetworkUtil.basePost(headers, path, body, options.params);
  }

  static async postMultipart(
    fields: Record<string, string>,
    files: FileMap | undefined,
    headers: HeaderMap,
    path: string,
    options: { params?: QueryParams } = {},
  ): Promise<unknown> {
    await NetworkUtil.tokenStep(headers);
    return NetworkUtil.basePostMultipart(fields, files, headers, path, options.params);
  }

  /** Exchanges the stored renewal token for a new record; a refusal keeps the old one. */
  static refreshToken(): Promise<void> {
    NetworkUtil.renewal ??= NetworkUtil.renew().finally(() => {
      NetworkUtil.renewal = null;
    });
    return NetworkUtil.renewal;
  }

  /** Whether the stored "dd/MM/yyyy HH:mm:ss" expiry, in local time, is still ahead. */
  static checkTokenValid(): boolean {
    return readExpiry(preferences().getSavedTokenInfo().expirationDate).getTime() > Date.now();
  }

  static async baseGet(headers: HeaderMap, path: string, params?: QueryParams): Promise<unknown> {
    const response = await fetch(NetworkUtil.address(path, params), { method: 'GET', headers });
    if (!isSuccess(response.status)) return refused(response.status);
    return JSON.parse(await utf8Text(response));
  }

  static async basePost(headers: HeaderMap, path: string, body: string, params?: QueryParams): Promise<unknown> {
    const response = await fetch(NetworkUtil.address(path, params), {
      method: 'POST',
      headers: withUtf8Charset(headers),
      body,
    });
    if (!isSuccess(response.status)) return refused(response.status);
    return JSON.parse(await utf8Text(response));
  }

  static async basePostMultipart(
    fields: Record<string, string>,
    files: FileMap | undefined,
    headers: HeaderMap,
    path: string,
    params?: QueryParams,
  ): Promise<unknown> {
    const parts: [string, FilePart][] = [];
    for (const [name, filePath] of Object.entries(files ?? {})) {
      if (filePath !== '') parts.push([name, await filePart(filePath)]);
    }
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const [name, part] of parts) appendFile(form, name, part);

    // The form sets its own content type with the part boundary.
    const response = await fetch(NetworkUtil.address(path, params), {
      method: 'POST',
      headers: withoutContentType(headers),
      body: form,
    });
    try {
      const text = await utf8Text(response);
      if (!isSuccess(response.status)) return refused(response.status);
      return JSON.parse(text);
    } catch (error) {
      console.log(`NetworkUtil: the reply to ${path} could not be read (${(error as Error).name})`);
      return null;
    }
  }

  /** "application/pdf" for a ".pdf" file, "image/jpg" for anything else. */
  static getContentType(filePath: string): string {
    const name = lastSegment(filePath);
    return name.slice(name.lastIndexOf('.') + 1) === 'pdf' ? 'application/pdf' : 'image/jpg';
  }

  /** A signed-in call renews a due token first and then carries the stored one. */
  private static async tokenStep(headers: HeaderMap): Promise<void> {
    const store = preferences();
    if (!store.getLoggedIn()) return;
    const expirationDate = store.getSavedTokenInfo().expirationDate;
    if (!expirationDate?.endsWith('Z') && NetworkUtil.checkTokenValid()) return;
    await NetworkUtil.refreshToken();
    headers.Authorization = `Bearer ${bearerToken()}`;
  }

  private static async renew(): Promise<void> {
    const store = preferences();
    const stored = store.getSavedTokenInfo();
    const body = JSON.stringify({
      refreshToken: stored.refrechToken ?? null,
      clientSecret: stored.clientSecret ?? null,
      deviceId: locator.get(deviceIdToken) ?? null,
      fcmToken: store.getFcmToken(),
    });
    const reply = await NetworkUtil.basePost(
      NetworkConfig.getHeaders({ 'Content-type': 'application/json' }),
      '/api/v2.0/Auth/RefreshToken',
      body,
    );
    const response = CommonResponse.fromJson(reply, mapData);
    if (response.status === undefined) throw new Error('The token renewal got no usable answer');
    if (response.status) store.saveTokenInfo(TokenInfo.fromJson(response.data));
  }

  private static address(path: string, params?: QueryParams): string {
    const query = new URLSearchParams(params ?? {}).toString();
    const host = NetworkUtil.baseUrl;
    return `${apiScheme(host)}://${host}${path}${query === '' ? '' : `?${query}`}`;
  }
}

function readExpiry(text: string | undefined): Date {
  const match = text === undefined ? null : expiryPattern.exec(text);
  if (!match) throw new Error('The stored session record has no usable expiry');
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  const moment = new Date(0);
  moment.setFullYear(year, month - 1, day);
  moment.setHours(hours, minutes, seconds, 0);
  return moment;
}

/** 200 to 400, both included; a 400 carries the server's refusal in its envelope. */
function isSuccess(status: number): boolean {
  return status >= 200 && status <= 400;
}

function refused(status: number): null {
  toastOverlay.showText(String(status), STATUS_TOAST_MS);
  return null;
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
// otherwise follow it); malformed bytes fail. Hermes has no TextDecoder.
async function utf8Text(response: Response): Promise<string> {
  let escaped = '';
  for (const byte of new Uint8Array(await response.arrayBuffer())) escaped += escapedBytes[byte];
  return decodeURIComponent(escaped);
}

const escapedBytes = Array.from({ length: 256 }, (_, byte) =>
  byte < 0x80 && byte !== 0x25 ? String.fromCharCode(byte) : `%${byte.toString(16).padStart(2, '0')}`,
);
