import { localizationsAr } from './localizations_ar';
import { localizationsEn } from './localizations_en';
import { localizationsTr } from './localizations_tr';

const localizedValues: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: localizationsEn,
  ar: localizationsAr,
  tr: localizationsTr,
};

/** The language code of a locale ("tr_TR", "ar-EG", "EN") in its canonical form. */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/** Text lookup for one locale: the table's text, or the key itself when the table lacks it. */
export class AppLocalizations {
  constructor(readonly locale: string) {}

  static isSupported(locale: string): boolean {
    return Object.hasOwn(localizedValues, languageCodeOf(locale));
  }

  get isRightToLeft(): boolean {
    return languageCodeOf(this.locale) === 'ar';
  }

  translate(key: string): string {
    const table = localizedValues[languageCodeOf(this.locale)];
    return table && Object.hasOwn(table, key) ? table[key] : key;
  }
}
