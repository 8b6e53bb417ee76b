import { FeedbackMessages } from '../../services/feedback_messages';
import { CommonResponse, type DataKind } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { NetworkConfig, type HeaderMap } from '../network/network_config';
import { type FileMap, NetworkUtil, type QueryParams } from '../network/network_util';

/** Whether a call is made for the signed-in user or needs nobody signed in. */
export type Access = 'public' | 'signedIn';

const jsonContent: HeaderMap = { 'Content-type': 'application/json' };

const headersFor = (access: Access): HeaderMap =>
  access === 'signedIn' ? NetworkConfig.getAuthHeaders(jsonContent) : NetworkConfig.getHeaders(jsonContent);

/**
 * One server call read into its envelope. It never rejects: a call that
 * failed gives an envelope without status, and a reply that holds no usable
 * envelope (or no data of the expected kind) is shown as the internal error.
 */
async function envelopeOf<T>(path: string, kind: DataKind<T>, call: () => Promise<unknown>): Promise<CommonResponse<T>> {
  let reply: unknown;
  try {
    reply = await call();
  } catch (error) {
    console.log(`The call to ${path} failed (${(error as Error).name})`);
    FeedbackMessages.showInternalError();
    return new CommonResponse<T>();
  }
  const response = CommonResponse.fromJson(reply, kind);
  // A null reply has shown its own failure already.
  if (reply !== null && response.status === undefined) FeedbackMessages.showInternalError();
  return response;
}

/** The repositories' calls, one line per endpoint. */
export const serverCall = {
  get<T>(access: Access, path: string, params: QueryParams | undefined, kind: DataKind<T>): Promise<CommonResponse<T>> {
    return envelopeOf(path, kind, () => NetworkUtil.get(headersFor(access), path, { params }));
  },

  /** Without a body the call sends the server's placeholder body. */
  post<T>(access: Access, path: string, body: JsonObject | undefined, kind: DataKind<T>, params?: QueryParams): Promise<CommonResponse<T>> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    return envelopeOf(path, kind, () => NetworkUtil.post(headersFor(access), path, { body: text, params }));
  },

  /** The parts are built inside the call, so request data that cannot be sent settles like a failed call. */
  postMultipart<T>(path: string, parts: () => { fields: Record<string, string>; files: FileMap }, kind: DataKind<T>): Promise<CommonResponse<T>> {
    return envelopeOf(path, kind, () => {
      const { fields, files } = parts();
      return NetworkUtil.postMultipart(fields, files, headersFor('signedIn'), path, { params: {} });
    });
  },
};
