import { jsonRecord, text } from './json_record';

export class DashboardMembershipStatistics extends jsonRecord({
  activeMembershipName: text,
  renewalDate: text,
  expirationText: text,
  bundleColor: text,
}) {}
