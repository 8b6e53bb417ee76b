import { type CommonResponse, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import type { Landed } from './send_once';
import { serverCall } from './server_call';

export interface TokenRequest {
  deviceId: string;
  password: string;
  userName: string;
}

/** `data`: a `TokenInfo`; a number and password that do not sign in are refused. */
export function requestToken({ deviceId, password, userName }: TokenRequest): Promise<CommonResponse<JsonObject>> {
  return serverCall.post('public', '/api/v2.0/Auth/Token', { grant_type: 'password', username: userName, password, deviceId }, mapData);
}

/** Whether the number now signs in with the password: how a password change whose answer was lost is read back. */
export async function signsInWith(request: TokenRequest): Promise<Landed<boolean>> {
  const answer = await requestToken(request);
  if (answer.status === undefined) return 'unknown';
  return answer.status ? { record: true } : 'absent';
}
