import { type CommonResponse, textData } from '@/core/data/models/common_response';
import { serverCall } from './server_call';

/** The referral link of the signed-in user; made by the referral screen itself, not kept in the locator. */
export class ReferralLinkRepository {
  /** `data`: the link. The call has no body of its own. */
  generateURL(): Promise<CommonResponse<string>> {
    return serverCall.post('signedIn', '/api/v2.0/Users/GenerateURL', undefined, textData);
  }
}
