import { int, text, writeOnlyRecord } from './json_record';

/** The values of the make-unavailable form. */
export class UnAvailableUserStatus extends writeOnlyRecord({
  startDate: text,
  startTime: text,
  endDate: text,
  endTime: text,
  /** -1 when the user wrote a reason of their own. */
  reasonId: int,
  reason: text,
}) {}
