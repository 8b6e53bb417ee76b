import { getLocales } from 'expo-localization';

/** "en_US" for an English (United States) device, "tr" when no region is set. */
export function deviceLocaleName(): string | null {
  const [locale] = getLocales();
  if (!locale?.languageCode) return null;
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}
