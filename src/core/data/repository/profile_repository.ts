import { type CommonResponse, mapData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { serverCall } from './server_call';

/** The profile's server calls; the profile and account screens add theirs. */
export class ProfileRepository {
  /** `data`: the signed-in user's `UserProfile`. */
  getUserProfile(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Profile/GetUserProfile', undefined, mapData);
  }
}
