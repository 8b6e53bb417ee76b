import { locator } from '../app_locator';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';

/** The month abbreviations the date fields show, English to Turkish. */
export const monthAbbreviations: readonly (readonly [english: string, turkish: string])[] = [
  ['Jan', 'Oca'],
  ['Feb', 'Şub'],
  ['Mar', 'Mar'],
  ['Apr', 'Nis'],
  ['May', 'May'],
  ['Jun', 'Haz'],
  ['Jul', 'Tem'],
  ['Aug', 'Ağu'],
  ['Sep', 'Eyl'],
  ['Oct', 'Eki'],
  ['Nov', 'Kas'],
  ['Dec', 'Ara'],
];

const toTurkish = new Map(monthAbbreviations.map(([english, turkish]) => [english, turkish]));
const toEnglish = new Map(monthAbbreviations.map(([english, turkish]) => [turkish, english]));

/** "day month year" with the month swapped through `table`; only Turkish users see the Turkish form. */
function swapMonth(text: string, table: ReadonlyMap<string, string>): string {
  if (locator.get(SharedPreferencesRepository).getLocal() !== 'tr' || text === '') return text;
  const [day, month, year] = text.split(' ');
  const swapped = month === undefined ? undefined : table.get(month);
  if (swapped === undefined || year === undefined) throw new Error(`"${text}" is not a date of the form "dd MMM yyyy"`);
  return `${day} ${swapped} ${year}`;
}

/** A picked date shown in Turkish and sent in English. */
export const DateFormattUtil = {
  /** "12 Oct 2020" becomes "12 Eki 2020" for a Turkish user. */
  getDateAsTrLanguage(text: string): string {
    return swapMonth(text, toTurkish);
  },

  /** "12 Eki 2020" becomes "12 Oct 2020" again before it is sent. */
  getDateAsUserLanguage(text: string): string {
    return swapMonth(text, toEnglish);
  },
};
