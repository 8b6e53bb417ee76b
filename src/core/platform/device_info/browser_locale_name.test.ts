import { browserLocaleName } from './browser_locale_name';

describe('browserLocaleName', () => {
  it.each<[readonly string[], string | null]>([
    [['tr-TR', 'en-US'], 'tr_TR'],
    [['en-us'], 'en_US'],
    [['tr'], 'tr'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['es-419'], 'es_419'],
    [['ar-EG-u-nu-arab'], 'ar_EG'],
    [['en-GB-oed'], 'en'],
    [[''], null],
    [[], null],
  ])('reads %j as %s', (languages, expected) => {
    expect(browserLocaleName(languages)).toBe(expected);
  });
});
