import { int, jsonRecord } from './json_record';

export class DashboardRequestsStatistics extends jsonRecord({
  totalAnsweredRequests: int,
  totalUnAnsweredRequests: int,
  totalRequests: int,
}) {}
