import { DashboardStatistics } from './dashboard_statistics';
import { jsonRecord, recordOf } from './json_record';

/** The dashboards of both roles: as a seeker and as a provider. */
export class UserDashboardDto extends jsonRecord({
  ssUserStatistics: recordOf(() => DashboardStatistics),
  spUserStatistics: recordOf(() => DashboardStatistics),
}) {}
