import { CommonResponse, textData } from '../models/common_response';
import { NetworkConfig, type HeaderMap } from '../network/network_config';
import { NetworkUtil } from '../network/network_util';

const headers: HeaderMap = { 'Content-type': 'application/json' };

/** The referral link of the signed-in user; made by the referral screen itself, not kept in the locator. */
export class ReferralLinkRepository {
  /** `data`: the link. The call has no body of its own. */
  async generateURL(): Promise<CommonResponse<string>> {
    return CommonResponse.fromJson(await NetworkUtil.post(NetworkConfig.getAuthHeaders(headers), '/api/v2.0/Users/GenerateURL'), textData);
  }
}
