import type { TextKey } from './text_key';

type TextTable = Readonly<Record<string, string>>;

// Each table loads when its language is first needed, so the first bundle holds none of them.
const tableLoaders = {
  en: () => import('./localizations_en').then((m): TextTable => m.localizationsEn),
  ar: () => import('./localizations_ar').then((m): TextTable => m.localizationsAr),
  tr: () => import('./localizations_tr').then((m): TextTable => m.localizationsTr),
} as const;
type LanguageCode = keyof typeof tableLoaders;

const loadedTables: Partial<Record<LanguageCode, TextTable>> = {};
const loadingTables: Partial<Record<LanguageCode, Promise<void>>> = {};

/** The language code of a locale ("tr_TR", "ar-EG", "EN") in its canonical form. */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

function supportedCode(locale: string): LanguageCode | undefined {
  const code = languageCodeOf(locale);
  return Object.hasOwn(tableLoaders, code) ? (code as LanguageCode) : undefined;
}

/** Whether the texts of `locale` can be looked up now; unsupported locales have none to wait for. */
export function isLoaded(locale: string): boolean {
  const code = supportedCode(locale);
  return code === undefined || loadedTables[code] !== undefined;
}

/** Loads the texts of `locale`'s language once, however often it is asked; a table that fails to load is tried again next time. */
export function loadLocalizations(locale: string): Promise<void> {
  const code = supportedCode(locale);
  if (code === undefined || loadedTables[code]) return Promise.resolve();
  loadingTables[code] ??= tableLoaders[code]().then(
    (table) => {
      loadedTables[code] = table;
    },
    (error: unknown) => {
      delete loadingTables[code];
      throw error;
    },
  );
  return loadingTables[code];
}

/** Text lookup for one locale: the table's text, or the key itself when the table lacks it or is not loaded. */
export class AppLocalizations {
  constructor(readonly locale: string) {}

  static isSupported(locale: string): boolean {
    return supportedCode(locale) !== undefined;
  }

  get isRightToLeft(): boolean {
    return languageCodeOf(this.locale) === 'ar';
  }

  translate(key: TextKey): string {
    return this.translateServerKey(key);
  }

  /** For keys the app does not spell itself, such as those a server answer names. */
  translateServerKey(key: string): string {
    const code = supportedCode(this.locale);
    const table = code && loadedTables[code];
    return table && Object.hasOwn(table, key) ? table[key] : key;
  }
}
