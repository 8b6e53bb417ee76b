import { type CommonResponse, mapData } from '../models/common_response';
import type { JsonObject } from '../models/json_record';
import { serverCall } from './server_call';

/** The finance server calls; the finance screens add theirs. */
export class FinanceRepository {
  /** `data`: the user's `FinanceInfoDto`, with the saved cards. */
  getFinanceInfo(): Promise<CommonResponse<JsonObject>> {
    return serverCall.get('signedIn', '/api/v2.0/Finance/GetFinanceInfo', undefined, mapData);
  }
}
