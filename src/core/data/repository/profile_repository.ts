import { type CommonResponse, listData, mapData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { serverCall } from './server_call';

/** The profile's server calls; the profile and account screens add theirs. */
export class ProfileRepository {
  /** `data`: the signed-in user's `UserProfile`. */
  getUserProfile(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Profile/GetUserProfile', undefined, mapData);
  }

  /** `data`: the user's `Portfolio` projects of one skill; asked without the session token. */
  getUserPortfolio(skillName: string, userId: string): Promise<CommonResponse<unknown[]>> {
    const params = { skillName, pageIndex: '0', pageSize: '100', userId };
    return serverCall.get('public', '/api/v2.0/Profile/GetAllPortfolioByUserId', params, listData);
  }
}
