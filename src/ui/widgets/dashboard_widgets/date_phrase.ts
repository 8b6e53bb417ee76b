import { languageCodeOf } from '@/i18n/app_localizations';

/** A date joined with a translated phrase: the date first in Turkish, last otherwise; the phrase carries its own blanks. */
export function datePhrase(date: string, phrase: string, locale: string): string {
  return languageCodeOf(locale) === 'tr' ? `${date}${phrase}` : `${phrase}${date}`;
}

/** The earning card's pill: the period, then "since" and a blank in Turkish; "since", a blank and the period otherwise. */
export function sinceText(period: string, since: string, locale: string): string {
  return languageCodeOf(locale) === 'tr' ? `${period}${since} ` : `${since} ${period}`;
}
