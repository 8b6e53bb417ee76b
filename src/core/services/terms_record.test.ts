import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { Settings } from '@/core/data/models/settings';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { freshServices } from '@/testing/fresh_services';
import { locator } from '../app_locator';
import { refreshTermsRecord } from './terms_record';

const last = { termsAndConditions: 'https://example.org/terms', privacyPolicy: 'https://example.org/privacy' };
const served = { termsAndConditions: 'https://example.org/terms-2', privacyPolicy: 'https://example.org/privacy-2' };

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a full answer replaces the links', last, { status: true, data: served }, served, served],
  ['a first answer is cached', undefined, { status: true, data: served }, served, served],
  ['an empty answer keeps the last good links', last, { status: true, data: {} }, last, last],
  ['an answer of nulls and empty texts keeps them too', last, { status: true, data: { termsAndConditions: null, privacyPolicy: '' } }, last, last],
  ['an answer with one link keeps the other', last, { status: true, data: { privacyPolicy: served.privacyPolicy } }, { ...last, privacyPolicy: served.privacyPolicy }, { ...last, privacyPolicy: served.privacyPolicy }],
  ['an empty first answer caches nothing', undefined, { status: true, data: {} }, undefined, null],
  ['a refusal keeps what was cached', last, { status: false, error: { general: 'No' } }, last, null],
])('%s', async (_, cached, answer, stored, returned) => {
  const preferences = await freshServices();
  if (cached) preferences.saveTermsLink(new Settings(cached));
  jest.spyOn(locator.get(DashBoardRepository), 'getSettings').mockResolvedValue(answer as CommonResponse<JsonObject>);

  const result = await refreshTermsRecord();

  expect(result === null ? null : result.toJson()).toEqual(returned);
  if (stored === undefined) expect(() => preferences.getTermsLink()).toThrow();
  else expect(preferences.getTermsLink().toJson()).toEqual(stored);
});
