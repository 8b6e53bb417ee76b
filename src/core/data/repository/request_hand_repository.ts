import { boolData, type CommonResponse, mapData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import type { RequestHandData } from '@/core/data/models/request_hand_data';
import { requestHandParts } from './request_hand_submission';
import { serverCall } from './server_call';

const CHECK_PATH = '/api/v2.0/RequestService/CanRequestAHand';

/** Posting a request: the two checks before the sheet opens, a service's question form, and the submission. */
export class RequestHandRepository {
  /** `data`: the `AddressMainInfoDto` the request would use. */
  canRequestHand(addressId: number | undefined, spUserId: string): Promise<CommonResponse<JsonObject>> {
    const params: Record<string, string> = addressId === undefined ? { spUserId } : { spUserId, addressId: String(addressId) };
    return serverCall.get('signedIn', CHECK_PATH, params, mapData);
  }

  /** `data`: the `AddressMainInfoDto` the project would use. */
  canPostProject(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', CHECK_PATH, undefined, mapData);
  }

  /** `data`: the service's `FormDto`. */
  getDynaminQuestionBySkillId(skillId: number): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Skill/GetDynaminQuestionBySkillId', { skillId: String(skillId) }, mapData);
  }

  requestHand(data: RequestHandData): Promise<CommonResponse<boolean>> {
    return serverCall.postMultipart('signedIn', '/api/v2.0/RequestService/RequestAHand', () => requestHandParts(data), boolData);
  }
}
