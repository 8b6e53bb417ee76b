/*
 * Runs requestFirstChunks against preference stores built in memory and checks the three things it
 * asks for: the route chunk, the language table and the early position read. All three are
 * replaced by mocks or a spy, so no chunk loads and no position is read. The mocks live as long as
 * the module, so their recorded calls are cleared before each case.
 */
import { deviceInfo } from '@/core/platform/device_info/fake';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { loadLocalizations } from '@/i18n/app_localizations';
import { routeGenerator } from '@/router/routes';
import { readPositionAhead } from '@/ui/views/home/home_first_calls';
import { requestFirstChunks } from './first_chunks';

// Must return a promise: requestFirstChunks calls catch on the result, and a bare jest.fn() would
// give undefined and throw there.
jest.mock('@/i18n/app_localizations', () => ({ loadLocalizations: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/views/home/home_first_calls', () => ({ readPositionAhead: jest.fn() }));

/**
 * Values are stored as JSON text under a prefixed key: { IS_FIRST_OPEN: false } becomes
 * prefs:IS_FIRST_OPEN with the text false.
 */
const stored = (values: Record<string, unknown>) =>
  PreferencesStore.fromEntries(
    Object.entries(values).map(([key, value]) => [`prefs:${key}`, JSON.stringify(value)] as const),
    () => undefined,
  );

describe('requestFirstChunks', () => {
  const preload = jest.spyOn(routeGenerator, 'preload').mockResolvedValue();
  beforeEach(() => {
    // mockClear drops the recorded calls but keeps the resolved value set above.
    preload.mockClear();
    jest.mocked(loadLocalizations).mockClear();
    jest.mocked(readPositionAhead).mockClear();
    deviceInfo.values.localeName = 'en_US';
  });

  // In the guest row the first opening is over, yet the route is home, because firstRouteName
  // tests the guest flag before the first-open flag. The stored ar wins over the device's en_US.
  it.each([
    ['a first start on an English device', {}, 'en_US', 'first_screen', 'en'],
    ['a first start on a Turkish device', {}, 'tr_TR', 'first_screen', 'tr'],
    ['a first start on a device without a locale', {}, null, 'first_screen', 'en'],
    ['a later start, signed out', { IS_FIRST_OPEN: false }, 'tr_TR', 'landing_view', 'tr'],
    ['a signed-in start', { IS_FIRST_OPEN: false, IS_LOGGED_IN: true, USER: '{}' }, 'tr_TR', 'main_home_view', 'tr'],
    ['a signed-in flag without its user', { IS_FIRST_OPEN: false, IS_LOGGED_IN: true }, 'tr_TR', 'landing_view', 'tr'],
    ['a guest', { IS_FIRST_OPEN: false, IS_GUEST_CLICKED: true }, 'en_US', 'main_home_view', 'en'],
    ['a chosen language', { IS_FIRST_OPEN: false, local: 'ar' }, 'en_US', 'landing_view', 'ar'],
  ])('%s asks for its first screen and its texts, and the position only for the home', (_, values, localeName, route, language) => {
    deviceInfo.values.localeName = localeName;
    requestFirstChunks(stored(values));
    expect(preload.mock.calls).toEqual([[route]]);
    expect(jest.mocked(loadLocalizations).mock.calls).toEqual([[language]]);
    expect(jest.mocked(readPositionAhead).mock.calls.length).toBe(route === 'main_home_view' ? 1 : 0);
  });

  it('asks for nothing when the stored preferences cannot be read at once', () => {
    requestFirstChunks(undefined);
    expect(preload).not.toHaveBeenCalled();
    expect(readPositionAhead).not.toHaveBeenCalled();
    expect(loadLocalizations).not.toHaveBeenCalled();
  });

  it('leaves the stored preferences as they were, a half sign-in included', () => {
    const store = stored({ IS_FIRST_OPEN: false, IS_LOGGED_IN: true });
    // A spy without an implementation still calls the real method, so a write would also show in
    // the flag read at the end.
    const set = jest.spyOn(store, 'setBool');
    const remove = jest.spyOn(store, 'remove');
    requestFirstChunks(store);
    expect(set).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(store.getBool('IS_LOGGED_IN')).toBe(true);
  });
});
