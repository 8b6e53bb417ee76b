import { dayOfText } from '@/core/utils/day_text';

/** A period of whole days; an open end reaches as far as the list does. */
export interface DayRange {
  readonly from?: Date;
  readonly to?: Date;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether an entry dated "dd/MM/yyyy" lies in the range, both ends included; with a range set, an entry without a readable date is left out. */
export function inDayRange(text: string | undefined, { from, to }: DayRange): boolean {
  if (from === undefined && to === undefined) return true;
  const day = text === undefined ? undefined : dayOfText(text);
  if (day === undefined) return false;
  return (from === undefined || dayOf(from) <= day) && (to === undefined || day <= dayOf(to));
}

/** What a wheel for one end offers: never a day after today nor before the earliest day (the registration day), and To never before From. */
export function wheelBounds(end: 'from' | 'to', picked: DayRange, today: Date, earliest?: Date): { initial: Date; first?: Date; last: Date } {
  if (end === 'from') return { initial: picked.from ?? picked.to ?? today, first: earliest, last: picked.to ?? today };
  return { initial: picked.to ?? today, first: picked.from ?? earliest, last: today };
}
