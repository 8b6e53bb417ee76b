import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { freshServices } from '@/testing/fresh_services';
import { locator } from '../app_locator';
import { DateFormattUtil, monthAbbreviations } from './date_formatt_util';

async function withLanguage(code: string) {
  await freshServices();
  locator.get(SharedPreferencesRepository).saveLocal(code);
}

describe('DateFormattUtil', () => {
  it('turns every month of the table to Turkish and back for a Turkish user', async () => {
    await withLanguage('tr');
    for (const [english, turkish] of monthAbbreviations) {
      expect(DateFormattUtil.getDateAsTrLanguage(`05 ${english} 2021`)).toBe(`05 ${turkish} 2021`);
      expect(DateFormattUtil.getDateAsUserLanguage(`05 ${turkish} 2021`)).toBe(`05 ${english} 2021`);
    }
    expect(monthAbbreviations.map(([english, turkish]) => `${english}:${turkish}`)).toEqual([
      'Jan:Oca', 'Feb:Şub', 'Mar:Mar', 'Apr:Nis', 'May:May', 'Jun:Haz', 'Jul:Tem', 'Aug:Ağu', 'Sep:Eyl', 'Oct:Eki', 'Nov:Kas', 'Dec:Ara',
    ]);
  });

  it.each([
    ['"en": both give their input back', 'en', '12 Oct 2020', '12 Oct 2020', '12 Eki 2020', '12 Eki 2020'],
    ['"tr": the empty text stays empty', 'tr', '', '', '', ''],
    ['"tr": pieces after the year are dropped', 'tr', '12 Oct 2020 x', '12 Eki 2020', '12 Eki 2020 x', '12 Oct 2020'],
  ])('%s', async (_case, code, english, shownTurkish, turkish, sentEnglish) => {
    await withLanguage(code);
    expect(DateFormattUtil.getDateAsTrLanguage(english)).toBe(shownTurkish);
    expect(DateFormattUtil.getDateAsUserLanguage(turkish)).toBe(sentEnglish);
  });

  it.each([
    ['a month outside the table', '12 Oktober 2020'],
    ['fewer than three pieces', '12 Oct'],
  ])('fails on %s', async (_case, text) => {
    await withLanguage('tr');
    expect(() => DateFormattUtil.getDateAsTrLanguage(text)).toThrow();
  });
});
