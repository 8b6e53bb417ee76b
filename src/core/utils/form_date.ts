import { DateFormattUtil, monthAbbreviations } from './date_formatt_util';

const two = (value: number) => String(value).padStart(2, '0');

/** "dd MMM yyyy" with the English month: the form the server takes the forms' dates in. */
const englishFormDate = (date: Date) => `${two(date.getDate())} ${monthAbbreviations[date.getMonth()][0]} ${date.getFullYear()}`;

/** A picked day as the date fields show it: "dd MMM yyyy", the month in Turkish for a Turkish user. */
export function formDateText(date: Date): string {
  return DateFormattUtil.getDateAsTrLanguage(englishFormDate(date));
}

/** The day of a year, month (1 to 12) and day of the month, when they make one. */
function realDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The day a date text names: a field's "dd MMM yyyy" in either language, or
 * a date as a stored profile may hold it, "dd/MM/yyyy" or "yyyy-MM-dd", with
 * or without a time after it.
 */
export function dayOfFormDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const named = /^(\d{1,2}) (\S+) (\d{4})$/.exec(trimmed);
  if (named !== null) {
    const month = monthAbbreviations.findIndex(([english, turkish]) => named[2] === english || named[2] === turkish);
    return month < 0 ? undefined : realDay(Number(named[3]), month + 1, Number(named[1]));
  }
  const slashed = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T].*)?$/.exec(trimmed);
  if (slashed !== null) return realDay(Number(slashed[3]), Number(slashed[2]), Number(slashed[1]));
  const dashed = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(trimmed);
  return dashed === null ? undefined : realDay(Number(dashed[1]), Number(dashed[2]), Number(dashed[3]));
}

/** A date field's text as the server takes it, "dd MMM yyyy" with the English month, whatever form it is in; a text that names no day goes as it is. */
export function formDateToSend(text: string): string {
  const day = dayOfFormDate(text);
  return day === undefined ? text : englishFormDate(day);
}
