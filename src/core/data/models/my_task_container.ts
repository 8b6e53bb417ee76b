import { AdsDto } from './ads_dto';
import { jsonRecord, listOf, recordOf } from './json_record';
import { RequestStatisticsDto } from './request_statistics_dto';
import { UserRequestInfo } from './user_request_info';

/** The tasks hub of a provider or a seeker. */
export class MyTaskContainer extends jsonRecord({
  statistics: recordOf(() => RequestStatisticsDto),
  ads: listOf(() => AdsDto),
  scheduled: listOf(() => UserRequestInfo),
  delivered: listOf(() => UserRequestInfo),
}) {}
