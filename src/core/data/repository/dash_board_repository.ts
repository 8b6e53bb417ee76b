import { type CommonResponse, mapData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { serverCall } from './server_call';

/** The dashboard's server calls, and the app settings. */
export class DashBoardRepository {
  /** `data`: the `Settings` record with the legal links; needs no signed-in user. */
  getSettings(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('public', '/api/v2.0/Settings/GetSettings', undefined, mapData);
  }
}
