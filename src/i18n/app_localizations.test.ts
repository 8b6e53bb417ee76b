import { AppLocalizations } from './app_localizations';

describe('AppLocalizations', () => {
  it.each([
    ['en_US', 'EE_login_success', 'Logged in Successfully'],
    ['tr', 'Scheduling Alert', 'Scheduling Alert'],
    ['en', 'save', 'save'],
    ['tr', 'save', 'Kaydet '],
    ['ar-EG', 'Scheduling', 'جدولة'],
    ['en', 'no such key', 'no such key'],
    ['en', 'toString', 'toString'],
  ])('in %s, %s reads %s', (locale, key, text) => {
    expect(new AppLocalizations(locale).translate(key)).toBe(text);
  });

  it('supports exactly English, Arabic and Turkish', () => {
    expect(['en_GB', 'ar_EG', 'tr', 'de_DE'].map(AppLocalizations.isSupported)).toEqual([true, true, true, false]);
  });
});
