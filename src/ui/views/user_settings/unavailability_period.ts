import type { TimeOfDay } from '@/core/platform/date_time_picker/date_time_picker';
import { dayText } from '@/core/utils/day_text';
import type { TextKey } from '@/i18n/text_key';
import { displayTime } from '@/core/utils/request_times';

/** The period of the make-unavailable form: the start always set, the end once its date is picked. */
export interface UnavailabilityPeriod {
  readonly start: Date;
  readonly end?: Date;
  /** Whether the end's time of day was picked too. */
  readonly endTimePicked: boolean;
}

/** A new period, or the error toast that refuses the pick. */
export type PeriodChange = { readonly period: UnavailabilityPeriod } | { readonly error: TextKey };

const at = (day: Date, hour: number, minute: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

export const startingNow = (now: Date): UnavailabilityPeriod => ({ start: now, endTimePicked: false });

/** The four texts sent and shown: "dd/MM/yyyy" and "hh:mm AM"; the end's empty until picked. */
export function periodTexts({ start, end, endTimePicked }: UnavailabilityPeriod) {
  return {
    startDate: dayText(start),
    startTime: displayTime(start.getHours(), start.getMinutes()),
    endDate: end ? dayText(end) : '',
    endTime: end && endTimePicked ? displayTime(end.getHours(), end.getMinutes()) : '',
  };
}

/** A start day keeps the start's time of day; an end it passes is dropped, to be picked again. */
export function pickStartDate(period: UnavailabilityPeriod, day: Date): PeriodChange {
  const start = at(day, period.start.getHours(), period.start.getMinutes());
  if (period.end && period.end < start) return { period: { start, endTimePicked: false } };
  return { period: { ...period, start } };
}

/** A start time must not lie in the past; an end it passes moves to the same time of day. */
export function pickStartTime(period: UnavailabilityPeriod, time: TimeOfDay, now: Date): PeriodChange {
  const start = at(period.start, time.hour, time.minute);
  if (start < now) return { error: 'MakeUnavailableController_inconsistentDates' };
  const end = period.end && period.end < start ? at(period.end, time.hour, time.minute) : period.end;
  return { period: { ...period, start, end } };
}

/** An end day keeps a picked end time, and must not then lie before the start. */
export function pickEndDate(period: UnavailabilityPeriod, day: Date): PeriodChange {
  const end = period.end && period.endTimePicked ? at(day, period.end.getHours(), period.end.getMinutes()) : at(day, 0, 0);
  if (period.endTimePicked && end < period.start) return { error: 'MakeUnavailableController_inconsistentDates' };
  return { period: { ...period, end } };
}

/** An end time needs the end day first and must not lie before the start. */
export function pickEndTime(period: UnavailabilityPeriod, time: TimeOfDay): PeriodChange {
  if (period.end === undefined) return { error: 'end_date_is_required' };
  const end = at(period.end, time.hour, time.minute);
  if (end < period.start) return { error: 'MakeUnavailableController_inconsistentDates' };
  return { period: { ...period, end, endTimePicked: true } };
}

/** Why the form cannot be sent yet: a reason or a comment first, then the whole end. */
export function submitError(period: UnavailabilityPeriod, reasonId: number, comment: string): TextKey | undefined {
  if (reasonId === -1 && comment === '') return 'EE_select_unavailable_reason';
  if (period.end === undefined || !period.endTimePicked) return 'end_date_is_required';
  return undefined;
}
