/*
 * Runs the make-unavailable form's picks as pure functions on fixed dates and compares the
 * resulting texts or the error key. Later picks build on the period an earlier one returned, so
 * the helpers below unwrap each result before passing it on.
 */
import { type PeriodChange, periodTexts, pickEndDate, pickEndTime, pickStartDate, pickStartTime, startingNow, submitError, type UnavailabilityPeriod } from './unavailability_period';

/**
 * Months count from 0, so this is 10 May 2026, 14:30.
 */
const now = new Date(2026, 4, 10, 14, 30);
const day = (date: number) => new Date(2026, 4, date);
const texts = (change: PeriodChange) => ('error' in change ? change.error : periodTexts(change.period));
/**
 * Unwraps a pick that has to succeed; a refused one throws, so a broken setup can't pass for the
 * expected refusal.
 */
const then = (change: PeriodChange): UnavailabilityPeriod => {
  if ('error' in change) throw new Error(change.error);
  return change.period;
};

/**
 * Runs from 10 May 14:30 to 12 May 09:05. The end day has to be picked before its time, or the
 * time is refused.
 */
const withEnd = then(pickEndTime(then(pickEndDate(startingNow(now), day(12))), { hour: 9, minute: 5 }));

// Each change is a function, so its picks run inside its own test and a throw fails that row
// alone.
it.each<[string, () => PeriodChange, ReturnType<typeof texts>]>([
  ['an untouched start is the moment the form opened', () => ({ period: startingNow(now) }), { startDate: '10/05/2026', startTime: '02:30 PM', endDate: '', endTime: '' }],
  ['a start time earlier today is refused', () => pickStartTime(startingNow(now), { hour: 9, minute: 0 }, now), 'MakeUnavailableController_inconsistentDates'],
  ['an end time before its date is picked is refused', () => pickEndTime(startingNow(now), { hour: 18, minute: 0 }), 'end_date_is_required'],
  [
    'an end time before the start on the same day is refused',
    () => pickEndTime(then(pickEndDate(startingNow(now), day(10))), { hour: 14, minute: 0 }),
    'MakeUnavailableController_inconsistentDates',
  ],
  ['an end on a later day', () => ({ period: withEnd }), { startDate: '10/05/2026', startTime: '02:30 PM', endDate: '12/05/2026', endTime: '09:05 AM' }],
  ['a start moved past the end drops the end, to be picked again', () => pickStartDate(withEnd, day(13)), { startDate: '13/05/2026', startTime: '02:30 PM', endDate: '', endTime: '' }],
  [
    'a start time past the end moves the end to that time',
    () => pickStartTime(then(pickEndTime(then(pickEndDate(startingNow(now), day(10))), { hour: 15, minute: 0 })), { hour: 16, minute: 0 }, now),
    { startDate: '10/05/2026', startTime: '04:00 PM', endDate: '10/05/2026', endTime: '04:00 PM' },
  ],
  ['an end day before the start, with its time kept, is refused', () => pickEndDate(pickStartDateThen(withEnd, 11), day(10)), 'MakeUnavailableController_inconsistentDates'],
])('%s', (_name, change, expected) => {
  expect(texts(change())).toEqual(expected);
});

/**
 * Moving the start to 11 May 14:30 keeps the end of 12 May 09:05. Picking 10 May as the end day
 * then gives 10 May 09:05, before the start.
 */
function pickStartDateThen(period: UnavailabilityPeriod, date: number): UnavailabilityPeriod {
  return then(pickStartDate(period, day(date)));
}

// A reason id of -1 means none is chosen.
it.each([
  ['no reason and no comment', -1, '', withEnd, 'EE_select_unavailable_reason'],
  ['a comment alone', -1, 'On holiday', withEnd, undefined],
  ['a reason alone', 2, '', withEnd, undefined],
  ['an end date without its time', 2, '', then(pickEndDate(startingNow(now), day(12))), 'end_date_is_required'],
  ['no end at all', 2, '', startingNow(now), 'end_date_is_required'],
])('submitting with %s', (_name, reasonId, comment, period, expected) => {
  expect(submitError(period, reasonId, comment)).toBe(expected);
});
