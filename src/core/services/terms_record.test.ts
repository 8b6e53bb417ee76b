/*
 * Feeds refreshTermsRecord one cached record and one server answer per row, then checks both what
 * it returns and what is left in the cache. The two can differ, as a refused answer returns null
 * while the cached links stay. Most rows vary a single link, to show that each address is accepted
 * or replaced by its cached one independently.
 */
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { Settings } from '@/core/data/models/settings';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { freshServices } from '@/testing/fresh_services';
import { locator } from '../app_locator';
import { refreshTermsRecord } from './terms_record';

/**
 * Differs from `served` in both addresses, so an expected value shows which source each link came
 * from. Null is allowed because a missing link reads as null in toJson().
 */
const last: Record<string, string | null> = { termsAndConditions: 'https://example.org/terms', privacyPolicy: 'https://example.org/privacy' };
const served = { termsAndConditions: 'https://example.org/terms-2', privacyPolicy: 'https://example.org/privacy-2' };

afterEach(() => jest.restoreAllMocks());

// The columns are the name, the cached record, the answer, the record expected in the cache and
// the one returned. With a script address as the privacy link, for example, the result is the new
// terms link beside the old privacy link. In the last row the cached privacy link fails the same
// test as a served one, so it becomes null while the good terms link stays.
it.each([
  ['a full answer replaces the links', last, { status: true, data: served }, served, served],
  ['a first answer is cached', undefined, { status: true, data: served }, served, served],
  ['an empty answer keeps the last good links', last, { status: true, data: {} }, last, last],
  ['an answer of nulls and empty texts keeps them too', last, { status: true, data: { termsAndConditions: null, privacyPolicy: '' } }, last, last],
  ['an answer with one link keeps the other', last, { status: true, data: { privacyPolicy: served.privacyPolicy } }, { ...last, privacyPolicy: served.privacyPolicy }, { ...last, privacyPolicy: served.privacyPolicy }],
  ['an empty first answer caches nothing', undefined, { status: true, data: {} }, undefined, null],
  ['a refusal keeps what was cached', last, { status: false, error: { general: 'No' } }, last, null],
  ['a script address keeps the last good privacy link', last, { status: true, data: { ...served, privacyPolicy: 'javascript:alert(1)' } }, { ...served, privacyPolicy: last.privacyPolicy }, { ...served, privacyPolicy: last.privacyPolicy }],
  ['a direction mark keeps the last good terms link', last, { status: true, data: { ...served, termsAndConditions: 'https://example.org/\u200Fterms' } }, { ...served, termsAndConditions: last.termsAndConditions }, { ...served, termsAndConditions: last.termsAndConditions }],
  ['a line break keeps the last good link', last, { status: true, data: { ...served, privacyPolicy: 'https://example.org/pri\nvacy' } }, { ...served, privacyPolicy: last.privacyPolicy }, { ...served, privacyPolicy: last.privacyPolicy }],
  ['a zero-width space keeps the last good link', last, { status: true, data: { ...served, termsAndConditions: 'https://exam\u200Bple.org/terms' } }, { ...served, termsAndConditions: last.termsAndConditions }, { ...served, termsAndConditions: last.termsAndConditions }],
  ['plain http away from this machine keeps the last good link', last, { status: true, data: { ...served, privacyPolicy: 'http://example.org/privacy' } }, { ...served, privacyPolicy: last.privacyPolicy }, { ...served, privacyPolicy: last.privacyPolicy }],
  ['a first answer of bad links caches nothing', undefined, { status: true, data: { termsAndConditions: 'javascript:alert(1)', privacyPolicy: 'https://example.org/\u202Efdp.exe' } }, undefined, null],
  ['a bad link cached before is dropped, the good one kept', { ...last, privacyPolicy: 'javascript:alert(1)' }, { status: true, data: {} }, { ...last, privacyPolicy: null }, { ...last, privacyPolicy: null }],
])('%s', async (_, cached, answer, stored, returned) => {
  const preferences = await freshServices();
  // Left out when `cached` is undefined: getTermsLink then throws, which the refresh treats as
  // having no earlier links.
  if (cached) preferences.saveTermsLink(new Settings(cached));
  // The spy sits on the instance the locator hands out, the same one the refresh asks for. The
  // cast lets rows pass partial answers, such as empty data or a refusal with no data at all.
  jest.spyOn(locator.get(DashBoardRepository), 'getSettings').mockResolvedValue(answer as CommonResponse<JsonObject>);

  const result = await refreshTermsRecord();

  expect(result === null ? null : result.toJson()).toEqual(returned);
  // An undefined `stored` means nothing may have been saved, and the throw from getTermsLink is
  // the proof; a record saved with two empty links would not throw.
  if (stored === undefined) expect(() => preferences.getTermsLink()).toThrow();
  else expect(preferences.getTermsLink().toJson()).toEqual(stored);
});
