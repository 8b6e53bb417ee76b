import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { SecureValues } from '@/core/platform/secure_storage/secure_values';
import { locator, textMapToken } from '@/core/app_locator';
import { crashReporter } from '@/core/platform/crash_reporting';
import * as appLocalizations from '@/i18n/app_localizations';
import { SettingsBloc } from './settings_bloc';
import { ChangeLocaleEvent, SettingsInit } from './settings_event';
import type { SettingsState } from './settings_state';

const rethrow = (error: unknown) => {
  throw error;
};

const OLD_TERMS = JSON.stringify({ termsAndConditions: 'https://old/terms', privacyPolicy: 'https://old/privacy' });

let store: PreferencesStore;
const getSettings = jest.fn<Promise<CommonResponse<JsonObject>>, []>();

async function setUp(deviceLocale: string, saved: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  locator.reset();
  store = await PreferencesStore.load(rethrow);
  for (const [key, value] of Object.entries(saved)) await store.setString(key, value);
  const secure = await SecureValues.load([], rethrow);
  locator.registerLazySingleton(textMapToken, () => ({ local: deviceLocale, ipAddress: '' }));
  locator.registerLazySingleton(PreferencesStore, () => store);
  locator.registerLazySingleton(SharedPreferencesRepository, () => new SharedPreferencesRepository(store, secure));
  locator.registerLazySingleton(DashBoardRepository, () => ({ getSettings }) as unknown as DashBoardRepository);
  getSettings.mockReset();
}

function listen(bloc: SettingsBloc): string[] {
  const heard: string[] = [];
  bloc.subscribe((state: SettingsState) => heard.push(state.locale));
  return heard;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['an English device', 'en_US', {}, 'en'],
  ['an Arabic device', 'ar_EG', {}, 'tr'],
  ['a Turkish device', 'tr_TR', {}, 'tr'],
  ['a saved Arabic choice', 'en_US', { local: 'ar' }, 'ar'],
])('starts, on %s, in the saved language or the device default', async (_, deviceLocale, saved, expected) => {
  await setUp(deviceLocale, saved);
  expect(new SettingsBloc().state.locale).toBe(expected);
});

it('announces the language again on every init, though it is the same', async () => {
  await setUp('en_US', { local: 'tr' });
  const bloc = new SettingsBloc();
  const heard = listen(bloc);
  await bloc.add(new SettingsInit());
  await bloc.add(new SettingsInit());
  expect(heard).toEqual(['tr', 'tr']);
});

const fresh = { termsAndConditions: 'https://new/terms', privacyPolicy: 'https://new/privacy' };

describe('a language change', () => {
  it.each<[string, () => Promise<CommonResponse<JsonObject>>, string]>([
    ['the links arrive', async () => ({ status: true, data: fresh }), JSON.stringify(fresh)],
    ['the server refuses', async () => ({ status: false, error: { general: 'No' } }), OLD_TERMS],
    ['the transport fails', async () => ({}), OLD_TERMS],
    ['the device is offline', () => Promise.reject(new TypeError('Network request failed')), OLD_TERMS],
    ['the links cannot be read', async () => ({ status: true, data: { termsAndConditions: 7 } }), OLD_TERMS],
  ])('when %s, stores the language, caches what it can and still announces it', async (_, answer, terms) => {
    await setUp('tr_TR', { local: 'ar', TERMS: OLD_TERMS });
    getSettings.mockImplementation(answer);
    const bloc = new SettingsBloc();
    const heard = listen(bloc);

    await bloc.add(new ChangeLocaleEvent('en'));

    expect(getSettings).toHaveBeenCalledTimes(1);
    expect(store.getString('local')).toBe('en');
    expect(store.getString('TERMS')).toBe(terms);
    expect(heard).toEqual(['en']);
  });

  it('stores the language before the request, and the last pick stays', async () => {
    await setUp('tr_TR', {});
    const seenLocal: (string | undefined)[] = [];
    getSettings.mockImplementation(async () => {
      seenLocal.push(store.getString('local'));
      return { status: true, data: fresh };
    });
    const bloc = new SettingsBloc();
    const heard = listen(bloc);

    void bloc.add(new ChangeLocaleEvent('en'));
    await bloc.add(new ChangeLocaleEvent('tr'));

    expect(seenLocal).toEqual(['en', 'tr']);
    expect(heard).toEqual(['en', 'tr']);
    expect(bloc.state.locale).toBe('tr');
  });

  it('announces the language only once its texts have loaded', async () => {
    await setUp('tr_TR', {});
    getSettings.mockResolvedValue({ status: true, data: fresh });
    let loaded: () => void = () => undefined;
    jest.spyOn(appLocalizations, 'loadLocalizations').mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const bloc = new SettingsBloc();
    const heard = listen(bloc);

    const change = bloc.add(new ChangeLocaleEvent('ar'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([]);
    loaded();
    await change;

    expect(appLocalizations.loadLocalizations).toHaveBeenCalledWith('ar');
    expect(heard).toEqual(['ar']);
  });

  it('keeps the language it had when the new texts cannot be fetched', async () => {
    await setUp('tr_TR', { local: 'en' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(appLocalizations, 'loadLocalizations').mockRejectedValue(new Error('Loading chunk failed'));
    const reports = (crashReporter as unknown as { reports: { error: Error; fatal: boolean }[] }).reports;
    reports.length = 0;
    const bloc = new SettingsBloc();
    const heard = listen(bloc);

    await bloc.add(new ChangeLocaleEvent('ar'));

    expect(heard).toEqual([]);
    expect(bloc.state.locale).toBe('en');
    expect(store.getString('local')).toBe('en');
    expect(getSettings).not.toHaveBeenCalled();
    expect(reports.map(({ error, fatal }) => [error.message, fatal])).toEqual([['Loading chunk failed', false]]);
  });
});
