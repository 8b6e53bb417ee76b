import { jsonRecord, real, text } from './json_record';

export class DashboardFinanceStatistics extends jsonRecord({
  totalEarning: real,
  sincePeriod: text,
}) {}
