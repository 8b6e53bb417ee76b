import { DateFormattUtil, monthAbbreviations } from './date_formatt_util';

const two = (value: number) => String(value).padStart(2, '0');

/** A picked day as the date fields show it: "dd MMM yyyy", the month in Turkish for a Turkish user. */
export function formDateText(date: Date): string {
  return DateFormattUtil.getDateAsTrLanguage(`${two(date.getDate())} ${monthAbbreviations[date.getMonth()][0]} ${date.getFullYear()}`);
}

/** A date field's text as the server takes it; a text of another form (a stored one, say) goes as it is. */
export function formDateToSend(text: string): string {
  try {
    return DateFormattUtil.getDateAsUserLanguage(text);
  } catch {
    return text;
  }
}

/** The day a date field's text names, when it is of the form "dd MMM yyyy" in either language. */
export function dayOfFormDate(text: string): Date | undefined {
  const [day, month, year] = text.split(' ');
  const index = monthAbbreviations.findIndex(([english, turkish]) => month === english || month === turkish);
  if (index < 0 || !/^\d{1,2}$/.test(day ?? '') || !/^\d{4}$/.test(year ?? '')) return undefined;
  return new Date(Number(year), index, Number(day));
}
