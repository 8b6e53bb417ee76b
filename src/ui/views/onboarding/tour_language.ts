import { locator, textMapToken } from '@/core/app_locator';

/** The tour follows the device's locale, not the app's language: English for any English locale, else Turkish. */
export function tourInEnglish(): boolean {
  return locator.get(textMapToken).local.includes('en');
}

/** The tour's fixed sentence in its language. */
export const tourText = (english: boolean, text: { readonly en: string; readonly tr: string }): string =>
  english ? text.en : text.tr;
