import { int, jsonRecord } from './json_record';

export class DashboardHandsStatistics extends jsonRecord({
  totalHands: int,
  totalAvailableHands: int,
  totalOnHoldHands: int,
}) {}
