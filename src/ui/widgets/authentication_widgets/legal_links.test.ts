import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { crashReporter } from '@/core/platform/crash_reporting';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { SecureValues } from '@/core/platform/secure_storage/secure_values';
import { locator } from '@/core/app_locator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { openLegalPage } from './legal_links';

const rethrow = (error: unknown) => {
  throw error;
};

const reports = (crashReporter as unknown as { reports: { error: Error }[] }).reports;
const served = { termsAndConditions: 'https://example.org/terms', privacyPolicy: 'https://example.org/privacy' };

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it.each([
  ['opens the cached address without asking the server', { privacyPolicy: 'https://cached.org/privacy' }, null, 'https://cached.org/privacy', 0, [], false],
  ['fetches and caches the links when none are cached', null, { status: true, data: served }, served.privacyPolicy, 1, [], false],
  ['refuses an address that is not a web page', { privacyPolicy: 'javascript:alert(1)' }, null, null, 0, ['could not lanch "javascript:alert(1)"'], false],
  ['refuses plain http', { privacyPolicy: 'http://example.org/privacy' }, null, null, 0, ['could not lanch "http://example.org/privacy"'], false],
  ['opens plain http on this machine', { privacyPolicy: 'http://localhost:8080/privacy' }, null, 'http://localhost:8080/privacy', 0, [], false],
  ['refuses an address with a user name and password', { privacyPolicy: 'https://me:pw@example.org/p' }, null, null, 0, ['could not lanch "https://me:pw@example.org/p"'], false],
  ['refuses an address with an empty host', { privacyPolicy: 'https:///privacy' }, null, null, 0, ['could not lanch "https:///privacy"'], false],
  ['refuses an address with a newline in it', { privacyPolicy: 'https://example.org/pri\nvacy' }, null, null, 0, ['could not lanch "https://example.org/pri\\nvacy"'], false],
  ['refuses an address that a direction override turns around', { privacyPolicy: 'https://example.org/\u202Efdp.exe' }, null, null, 0, ['could not lanch "https://example.org/\u202Efdp.exe"'], false],
  ['tells the user when no address can be had', null, { status: false, error: { general: 'no' } }, null, 1, [], true],
])('%s', async (_, cached, answer, opened, fetches, reported, toasted) => {
  await AsyncStorage.clear();
  locator.reset();
  reports.length = 0;
  const store = await PreferencesStore.load(rethrow);
  if (cached) await store.setString('TERMS', JSON.stringify(cached));
  const preferences = new SharedPreferencesRepository(store, await SecureValues.load([], rethrow));
  const getSettings = jest.fn(async () => answer as CommonResponse<JsonObject>);
  locator.registerLazySingleton(SharedPreferencesRepository, () => preferences);
  locator.registerLazySingleton(DashBoardRepository, () => ({ getSettings }) as unknown as DashBoardRepository);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const errorToast = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await expect(openLegalPage('privacyPolicy')).resolves.toBeUndefined();

  expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  expect(getSettings).toHaveBeenCalledTimes(fetches);
  if (answer?.status) expect(JSON.parse(store.getString('TERMS')!)).toEqual(served);
  expect(reports.map(({ error }) => error.message)).toEqual(reported);
  expect(errorToast).toHaveBeenCalledTimes(toasted ? 1 : 0);
});
