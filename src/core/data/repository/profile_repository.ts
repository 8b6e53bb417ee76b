import { boolData, CommonResponse, listData, mapData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { NetworkConfig, type HeaderMap } from '../network/network_config';
import { NetworkUtil } from '../network/network_util';

const headers: HeaderMap = { 'Content-type': 'application/json' };

/** The profile's server calls; the profile and account screens add theirs. */
export class ProfileRepository {
  /** `data`: the signed-in user's `UserProfile`. */
  async getUserProfile(): Promise<CommonResponse<JsonObject>> {
    return CommonResponse.fromJson(await NetworkUtil.get(NetworkConfig.getAuthHeaders(headers), '/api/v2.0/Profile/GetUserProfile'), mapData);
  }

  /** `data`: the signed-in user's address maps, each an `AddressDto`. */
  async getUserAddresses(): Promise<CommonResponse<unknown[]>> {
    return CommonResponse.fromJson(await NetworkUtil.get(NetworkConfig.getAuthHeaders(headers), '/api/v2.0/Profile/GetAddresses'), listData);
  }

  /** Reports where the user is now; the coordinates as the server's real-number texts. */
  async updateCurrentLocation(latitude: string, longitude: string): Promise<CommonResponse<boolean>> {
    const body = JSON.stringify({ currentLocationLatitude: latitude, currentLocationLongitude: longitude });
    return CommonResponse.fromJson(await NetworkUtil.post(NetworkConfig.getAuthHeaders(headers), '/api/v2.0/Profile/UpdateCurrentLocation', { body }), boolData);
  }

  /** `data`: the user's `Portfolio` projects of one skill; asked without the session token. */
  async getUserPortfolio(skillName: string, userId: string): Promise<CommonResponse<unknown[]>> {
    const params = { skillName, pageIndex: '0', pageSize: '100', userId };
    return CommonResponse.fromJson(await NetworkUtil.get(NetworkConfig.getHeaders(headers), '/api/v2.0/Profile/GetAllPortfolioByUserId', { params }), listData);
  }
}
