/** A day as the wheels hold it: the month counts from 0. */
export interface WheelDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface WheelColumns {
  readonly years: readonly number[];
  readonly months: readonly number[];
  readonly days: readonly number[];
  /** The day asked for, held within the bounds: what the wheels mark and DONE stores. */
  readonly held: WheelDay;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const asWheelDay = (date: Date): WheelDay => ({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, step) => from + step);

/**
 * What the wheels offer around `date`: every year between the bounds, the
 * months of its year and the days of its month that lie between them. Without
 * bounds, from the first day ten years back to the last day of this year: the
 * wheels never offer a year after the current one.
 */
export function wheelDays(date: Date, first?: Date, last?: Date, today = new Date()): WheelColumns {
  const latest = last === undefined ? new Date(today.getFullYear(), 11, 31) : dayOf(last);
  const earliest = first === undefined ? new Date(today.getFullYear() - 10, 0, 1) : dayOf(first);
  const lo = earliest > latest ? latest : earliest;
  const wanted = dayOf(date);
  const held = wanted < lo ? lo : wanted > latest ? latest : wanted;
  const [year, month] = [held.getFullYear(), held.getMonth()];
  const firstMonth = year === lo.getFullYear() ? lo.getMonth() : 0;
  const lastMonth = year === latest.getFullYear() ? latest.getMonth() : 11;
  const firstDay = year === lo.getFullYear() && month === lo.getMonth() ? lo.getDate() : 1;
  const lastDay = year === latest.getFullYear() && month === latest.getMonth() ? latest.getDate() : new Date(year, month + 1, 0).getDate();
  return {
    years: range(lo.getFullYear(), latest.getFullYear()),
    months: range(firstMonth, lastMonth),
    days: range(firstDay, lastDay),
    held: asWheelDay(held),
  };
}
