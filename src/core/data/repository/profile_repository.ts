import { boolData, type CommonResponse, listData, mapData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { serverCall } from './server_call';

/** The profile's server calls; the profile and account screens add theirs. */
export class ProfileRepository {
  /** `data`: the signed-in user's `UserProfile`. */
  getUserProfile(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Profile/GetUserProfile', undefined, mapData);
  }

  /** `data`: the signed-in user's address maps, each an `AddressDto`. */
  getUserAddresses(): Promise<CommonResponse<unknown[]>> {
    return serverCall.get('signedIn', '/api/v2.0/Profile/GetAddresses', undefined, listData);
  }

  /** Reports where the user is now; the coordinates as the server's real-number texts. */
  updateCurrentLocation(latitude: string, longitude: string): Promise<CommonResponse<boolean>> {
    const body = { currentLocationLatitude: latitude, currentLocationLongitude: longitude };
    return serverCall.post('signedIn', '/api/v2.0/Profile/UpdateCurrentLocation', body, boolData);
  }

  /** `data`: the user's `Portfolio` projects of one skill; asked without the session token. */
  getUserPortfolio(skillName: string, userId: string): Promise<CommonResponse<unknown[]>> {
    const params = { skillName, pageIndex: '0', pageSize: '100', userId };
    return serverCall.get('public', '/api/v2.0/Profile/GetAllPortfolioByUserId', params, listData);
  }
}
