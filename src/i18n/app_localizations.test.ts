import { AppLocalizations } from './app_localizations';

describe('AppLocalizations', () => {
  it.each([
    ['en_US', 'EE_login_success', 'Logged in Successfully'],
    ['tr', 'Coupon_Valid', 'Coupon_Valid'],
    ['en', 'AddEditProjectController_datePicker_done', 'AddEditProjectController_datePicker_done'],
    ['tr', 'save', 'Kaydet '],
    ['ar-EG', 'Scheduling', 'جدولة'],
    ['en', 'no such key', 'no such key'],
    ['en', 'toString', 'toString'],
  ])('in %s, %s reads %s', (locale, key, text) => {
    expect(new AppLocalizations(locale).translateServerKey(key)).toBe(text);
  });

  it('refuses a misspelt literal key at the type check', () => {
    // @ts-expect-error: no table holds this key
    expect(new AppLocalizations('en').translate('EE_login_sucess')).toBe('EE_login_sucess');
  });

  it('supports exactly English, Arabic and Turkish', () => {
    expect(['en_GB', 'ar_EG', 'tr', 'de_DE'].map(AppLocalizations.isSupported)).toEqual([true, true, true, false]);
  });
});
