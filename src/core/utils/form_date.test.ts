import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { freshServices } from '@/testing/fresh_services';
import { locator } from '../app_locator';
import { formDateToSend } from './form_date';

describe('formDateToSend', () => {
  it.each([
    ['a picked English date', 'en', '05 Jan 1990', '05 Jan 1990'],
    ['a picked Turkish date', 'tr', '05 Oca 1990', '05 Jan 1990'],
    ['a profile\'s "dd/MM/yyyy", for an English user', 'en', '14/05/1992', '14 May 1992'],
    ['a profile\'s "dd/MM/yyyy", for a Turkish user', 'tr', '14/05/1992', '14 May 1992'],
    ['a profile\'s "dd/MM/yyyy" with a time', 'tr', '03/02/1984 10:15:42', '03 Feb 1984'],
    ['an ISO date with a time', 'en', '1992-05-14T00:00:00', '14 May 1992'],
    ['a one-digit day', 'en', '5 Aug 2001', '05 Aug 2001'],
    ['no date at all: as it is', 'tr', '', ''],
    ['a day that does not exist: as it is', 'en', '31/02/1990', '31/02/1990'],
    ['a month word of no table: as it is', 'tr', '12 Oktober 2020', '12 Oktober 2020'],
  ])('%s', async (_case, language, text, sent) => {
    await freshServices();
    locator.get(SharedPreferencesRepository).saveLocal(language);
    expect(formDateToSend(text)).toBe(sent);
  });
});
