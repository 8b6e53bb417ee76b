import { DashboardFinanceStatistics } from './dashboard_finance_statistics';
import { DashboardHandsStatistics } from './dashboard_hands_statistics';
import { DashboardMembershipStatistics } from './dashboard_membership_statistics';
import { DashboardRequestsStatistics } from './dashboard_requests_statistics';
import { jsonRecord, listOf, recordOf } from './json_record';
import { UserDto } from './user_dto';
import { UserRequestInfo } from './user_request_info';

/** The dashboard of one role of the user. */
export class DashboardStatistics extends jsonRecord({
  user: recordOf(() => UserDto),
  requestsStatistics: recordOf(() => DashboardRequestsStatistics),
  handsStatistics: recordOf(() => DashboardHandsStatistics),
  financeStatistics: recordOf(() => DashboardFinanceStatistics),
  membershipStatistics: recordOf(() => DashboardMembershipStatistics),
  upcomingRequests: listOf(() => UserRequestInfo),
}) {}
