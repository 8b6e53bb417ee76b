import { FeedbackMessages } from '@/core/services/feedback_messages';
import { CommonResponse, type DataKind } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { NetworkConfig, type HeaderMap } from '@/core/data/network/network_config';
import { type FileMap, NetworkUtil, type QueryParams, type Readable } from '@/core/data/network/network_util';

/** Whether a call is made for the signed-in user or needs nobody signed in. */
export type Access = 'public' | 'signedIn';

/** The content type a call names; an upload's form names its own. */
export const jsonContent: HeaderMap = { 'Content-type': 'application/json' };
export const formContent: HeaderMap = { 'Content-type': 'application/x-www-form-urlencoded' };

const headersFor = (access: Access, content: HeaderMap = jsonContent): HeaderMap =>
  access === 'signedIn' ? NetworkConfig.getAuthHeaders(content) : NetworkConfig.getHeaders(content);

/**
 * One server call read into its envelope. It never rejects: a call that
 * failed gives an envelope without status, its failure told by the client
 * (a reply without a usable envelope is one that cannot be read); a call
 * that cannot be built is shown as the internal error. The envelope is read
 * once, as the client asks whether the reply can be read.
 */
async function envelopeOf<T>(path: string, kind: DataKind<T>, call: (readable: Readable) => Promise<unknown>): Promise<CommonResponse<T>> {
  const read: { reply?: unknown; envelope?: CommonResponse<T> } = {};
  const readable: Readable = (reply) => {
    read.reply = reply;
    read.envelope = CommonResponse.fromJson(reply, kind);
    return read.envelope.status !== undefined;
  };
  let reply: unknown;
  try {
    reply = await call(readable);
  } catch (error) {
    console.log(`The call to ${path} failed (${(error as Error).name})`);
    FeedbackMessages.showInternalError();
    return new CommonResponse<T>();
  }
  return read.envelope !== undefined && read.reply === reply ? read.envelope : CommonResponse.fromJson(reply, kind);
}

/** A value, or how to build it when the call is made; a build that fails is a failed call. */
type Built<T> = T | (() => T);
const built = <T extends object>(value: Built<T>): T => (typeof value === 'function' ? value() : value);

/** The text fields and the files (field name to local path; an empty path is left out) of an upload. */
export interface MultipartForm {
  readonly fields: Record<string, string>;
  readonly files: FileMap;
}

/** The repositories' calls, one line per endpoint. */
export const serverCall = {
  get<T>(access: Access, path: string, params: Built<QueryParams> | undefined, kind: DataKind<T>): Promise<CommonResponse<T>> {
    return envelopeOf(path, kind, (readable) => NetworkUtil.get(headersFor(access), path, { params: params && built(params), readable }));
  },

  /** Without a body the call sends the server's placeholder body; `content` holds the content type and any header of the call's own. */
  post<T>(
    access: Access,
    path: string,
    body: Built<JsonObject> | undefined,
    kind: DataKind<T>,
    params?: QueryParams,
    content?: HeaderMap,
  ): Promise<CommonResponse<T>> {
    return envelopeOf(path, kind, (readable) =>
      NetworkUtil.post(headersFor(access, content), path, { body: body === undefined ? undefined : JSON.stringify(built(body)), params, readable }),
    );
  },

  /** A form built inside the call (a function), so request data that cannot be sent settles like a failed call. */
  postMultipart<T>(access: Access, path: string, form: Built<MultipartForm>, kind: DataKind<T>): Promise<CommonResponse<T>> {
    return envelopeOf(path, kind, (readable) => {
      const { fields, files } = built(form);
      return NetworkUtil.postMultipart(fields, files, headersFor(access), path, { readable });
    });
  },
};
