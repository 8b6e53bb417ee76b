import { int, jsonRecord, text } from './json_record';

export class UserHandsDashboardDto extends jsonRecord({
  totalHands: int,
  totalHoldingHands: int,
  totalAvailableHands: int,
  currentTotalHands: int,
  currentAvailableHands: int,
  previousAvailableHands: int,
  extraHands: int,
  currentStartDate: text,
  currentEndDate: text,
  previousEndDate: text,
  currentTotalSubscirptionExtraHands: int,
  currentTotalSubscirptionBundleHands: int,
}) {}
