import { CommonResponse, mapData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { NetworkConfig, type HeaderMap } from '../network/network_config';
import { NetworkUtil } from '../network/network_util';

const headers: HeaderMap = { 'Content-type': 'application/json' };

/** The dashboard's server calls, and the app settings. */
export class DashBoardRepository {
  /** `data`: the `Settings` record with the legal links; needs no signed-in user. */
  async getSettings(): Promise<CommonResponse<JsonObject>> {
    return CommonResponse.fromJson(await NetworkUtil.get(NetworkConfig.getHeaders(headers), '/api/v2.0/Settings/GetSettings'), mapData);
  }
}
