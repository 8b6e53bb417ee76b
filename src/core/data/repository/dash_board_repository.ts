import { type CommonResponse, mapData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { MembershipRepository } from './membership_repository';
import { serverCall } from './server_call';

/** The dashboard's server calls, the membership calls, and the app settings. */
export class DashBoardRepository extends MembershipRepository {
  /** `data`: the `Settings` record with the legal links; needs no signed-in user. */
  getSettings(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('public', '/api/v2.0/Settings/GetSettings', undefined, mapData);
  }
}
