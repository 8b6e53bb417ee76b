import { AdsDto } from './ads_dto';
import { jsonRecord, listOf, recordOf } from './json_record';
import { RequestStatisticsDto } from './request_statistics_dto';
import { UserRequestInfo } from './user_request_info';

/** The requests screen of a seeker and the bids screen of a provider. */
export class MyRequestContainer extends jsonRecord({
  statistics: recordOf(() => RequestStatisticsDto),
  ads: listOf(() => AdsDto),
  newRequest: listOf(() => UserRequestInfo),
  requestHistory: listOf(() => UserRequestInfo),
}) {}
