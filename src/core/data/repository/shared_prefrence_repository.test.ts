/*
 * Exercises the preferences repository over a real `PreferencesStore` and the secure values,
 * checking both what it answers and what reaches storage. `setUp` must run first in each test, as
 * it empties both storages and replaces the shared `store` and `repository`. Repository writes
 * change memory at once and are not awaited, so reads can follow directly, while checks of the
 * underlying storage come after `flush`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locator, textMapToken } from '@/core/app_locator';
import { OnBoardingScreenEnum } from '@/core/enums/on_boarding_screen_enum';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { secureStorage } from '@/core/platform/secure_storage';
import { SecureValues } from '@/core/platform/secure_storage/secure_values';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from './shared_prefrence_repository';

const secureFake = secureStorage as typeof secureStorage & { values: Map<string, string> };
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

let store: PreferencesStore;
let repository: SharedPreferencesRepository;

/**
 * Both storages are emptied before the loads, since the loaded objects answer from memory. The
 * registered text map supplies the device language that `getLocal` falls back on.
 */
async function setUp(deviceLocale = 'en_US') {
  await AsyncStorage.clear();
  secureFake.values.clear();
  locator.reset();
  locator.registerLazySingleton(textMapToken, () => ({ local: deviceLocale, ipAddress: '' }));
  store = await PreferencesStore.load(fail);
  repository = new SharedPreferencesRepository(store, await SecureValues.load(['TOKEN_INFO'], fail));
}

// Gives back the real `Date.now`, which the tour cases freeze.
afterEach(() => jest.restoreAllMocks());

describe('SharedPreferencesRepository', () => {
  // The profile read parses without checking for a stored value, hence its SyntaxError; the token
  // and terms reads throw a missing-value error before parsing.
  it('answers a fresh install with the defaults; record reads fail', async () => {
    await setUp();
    expect([repository.getLoggedIn(), repository.getFcmToken(), repository.getDynamicLink()]).toEqual([false, '', '']);
    expect(repository.isUserInfoSaved()).toBe(false);
    expect(() => repository.getSavedTokenInfo()).toThrow();
    expect(() => repository.getUserInfo()).toThrow(SyntaxError);
    expect(() => repository.getTermsLink()).toThrow();
  });

  it('keeps the token record in secure storage only', async () => {
    await setUp();
    repository.saveTokenInfo(new TokenInfo({ newToken: 'a', expirationDate: '01/01/2030 00:00:00' }));
    expect(repository.getSavedTokenInfo().newToken).toBe('a');
    expect(store.keys()).toEqual([]);
    await flush();
    expect(JSON.parse(secureFake.values.get('TOKEN_INFO') ?? '')).toEqual({
      newToken: 'a',
      refrechToken: null,
      expirationDate: '01/01/2030 00:00:00',
      clientSecret: null,
    });
  });

  it('signs out keeping only the language and the tour times', async () => {
    await setUp();
    repository.saveTokenInfo(new TokenInfo({ newToken: 'a' }));
    repository.setLoggedIn(true);
    repository.saveUserInfo(new UserProfile({ id: 'u1' }));
    repository.setFirstOpen();
    repository.saveLocal('ar');
    repository.saveFcmToken('fcm');
    repository.saveUnreadNotificationCount(4);
    // `Badge_count` has no method in the repository; the wipe must remove it too, as it works from
    // the list of keys to keep.
    void store.setInt('Badge_count', 2);
    void store.setBool('Dahsboard_Filter', true);
    for (const screen of Object.values(OnBoardingScreenEnum)) repository.resetOnboardingTimer(screen);

    await repository.clear();
    await flush();

    expect(store.keys().sort()).toEqual(
      ['local', 'onboarding_dashboard', 'onboarding_landing', 'onboarding_search_main', 'onboarding_search_result'],
    );
    expect(store.getBool('IS_FIRST_OPEN')).toBeUndefined();
    expect(repository.getLocal()).toBe('ar');
    expect(repository.isUserInfoSaved()).toBe(false);
    expect(() => repository.getUserInfo()).toThrow();
    expect(() => repository.getSavedTokenInfo()).toThrow();
    expect(secureFake.values.has('TOKEN_INFO')).toBe(false);
    // A second store loaded from storage shows that the wipe was written through, not just applied
    // in memory.
    expect((await PreferencesStore.load(fail)).keys().sort()).toEqual(store.keys().sort());
  });

  // A locale containing "en" gives English and others Turkish, so `ar_EG` gives "tr"; Arabic comes
  // only from a stored choice, which beats the device locale.
  it.each([
    ['en_US', undefined, 'en'],
    ['tr_TR', undefined, 'tr'],
    ['ar_EG', undefined, 'tr'],
    ['en_GB', 'ar', 'ar'],
  ])('a device locale of %s with the stored choice %s gives %s', async (deviceLocale, chosen, expected) => {
    await setUp(deviceLocale);
    if (chosen) repository.saveLocal(chosen);
    expect(repository.getLocal()).toBe(expected);
  });

  // Elapsed time is cut to whole days and must exceed 15: 15 days 23 hours counts as 15 and is not
  // due, 16 days is. A stamp a day ahead of the clock gives -1, also not due.
  it.each([
    ['never shown', true, undefined],
    ['shown 15 days 23 hours ago', false, 15 * DAY_MS + 23 * HOUR_MS],
    ['shown 16 days ago', true, 16 * DAY_MS],
    ['stamped a day ahead of the clock', false, -DAY_MS],
  ])('a tour %s is due: %s', async (_, due, elapsed) => {
    await setUp();
    const now = Date.UTC(2025, 2, 14, 9, 30);
    if (elapsed !== undefined) void store.setInt(OnBoardingScreenEnum.DashBoardScreen, now - elapsed);
    jest.spyOn(Date, 'now').mockReturnValue(now);

    expect(repository.showOnBoardingScreen(OnBoardingScreenEnum.DashBoardScreen)).toBe(due);
    // Asking stores nothing: only a tour that was shown starts its 16 days.
    expect(store.getInt('onboarding_dashboard')).toBe(elapsed === undefined ? undefined : now - elapsed);
    repository.resetOnboardingTimer(OnBoardingScreenEnum.DashBoardScreen);
    expect(store.getInt('onboarding_dashboard')).toBe(now);
    expect(repository.showOnBoardingScreen(OnBoardingScreenEnum.DashBoardScreen)).toBe(false);
  });
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited
 * writes time to land.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function fail(error: unknown): never {
  throw error;
}
