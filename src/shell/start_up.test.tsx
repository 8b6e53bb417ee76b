/*
 * Starts the whole app through startApp over fake device stores, then checks which screen opens
 * and what reaches the realtime database and the crash reporter. Each case hands startWith a
 * function that stores what an earlier run would have left; startWith resets the locator, renders
 * the app and returns the database for the checks. The entry module is loaded once for all cases,
 * so the watch, the blocs and the reports are cleared before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { crashReporter } from '@/core/platform/crash_reporting/fake';
import { defaultRealtimeDatabase } from '@/core/platform/realtime_database/fake';
import { systemChrome } from '@/core/platform/system_chrome/fake';
import { sessionPresence } from '@/core/services/session_services';
import { locator } from '@/core/app_locator';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';

// Loading the entry module registers the root component, so only that function is mocked and the
// rest of expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
/**
 * For example, devicePath('presence') is presence/u1/test-device: the id saved by signedIn and the
 * device id freshServices sets by default.
 */
const devicePath = (node: string) => `${node}/u1/test-device`;

let startApp: () => ComponentType;
beforeAll(() => {
  ({ startApp } = require('../main_production'));
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_HOST = '127.0.0.1:9';
  crashReporter.reports.length = 0;
  sessionPresence.stopWatch();
  blocRegistry.resetAll();
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_API_HOST;
  jest.restoreAllMocks();
});

/** Stores what an earlier run left, then starts the app as a fresh process would. */
async function startWith(stored: (preferences: SharedPreferencesRepository) => void) {
  const preferences = await freshServices();
  preferences.setFirstOpen();
  stored(preferences);
  // Lets work begun by the setters settle before the locator that holds their services is reset.
  await flush();
  const database = defaultRealtimeDatabase();
  locator.reset();
  const Main = startApp();
  render(<Main />);
  await flush();
  return database;
}

/**
 * The flag alone is not enough: without a stored user the start opens landing. The expiry in 2099
 * keeps the token valid during the test.
 */
function signedIn(preferences: SharedPreferencesRepository) {
  preferences.setLoggedIn(true);
  preferences.saveUserInfo(new UserProfile({ id: 'u1' }));
  preferences.saveTokenInfo(new TokenInfo({ newToken: 't', refrechToken: 'r', expirationDate: '2099-01-01T00:00:00Z', clientSecret: 's' }));
}

describe('a start', () => {
  it('signed in: opens home, arms the disconnect write, runs one forced-logout watch, and home writes presence', async () => {
    const database = await startWith(signedIn);
    await waitFor(() => expect(appNavigator.screens().map((entry) => entry.screenName)).toEqual(['main_home_view']));
    // The armed value false is what a disconnect would write; the true checked last is home's own
    // write to the same path.
    expect([...database.armed]).toEqual([[devicePath('presence'), false]]);
    expect(database.listenerCount(devicePath('logout_control'))).toBe(1);
    expect([...database.values]).toEqual([[devicePath('presence'), true]]);
  });

  it('as a guest: opens home and writes or watches nothing', async () => {
    const database = await startWith((preferences) => preferences.setGusetClicked());
    await waitFor(() => expect(appNavigator.screens().map((entry) => entry.screenName)).toEqual(['main_home_view']));
    expect([...database.armed]).toEqual([]);
    expect(database.listenerCount(devicePath('logout_control'))).toBe(0);
    expect([...database.values]).toEqual([]);
  });

  it('signed in with the forced-logout node already true: ends the session and shows landing above the first route', async () => {
    const database = await startWith((preferences) => {
      signedIn(preferences);
      // Set before the app starts, so the watch finds true at once rather than through a later
      // change.
      defaultRealtimeDatabase().values.set(devicePath('logout_control'), true);
    });
    expect(await screen.findByText('REGISTER')).toBeOnTheScreen();
    // Two entries, bottom first: the first route stays and landing lies above it.
    expect(appNavigator.stack().map((route) => route.isFirst)).toEqual([true, false]);
    expect(locator.get(SharedPreferencesRepository).getLoggedIn()).toBe(false);
    // The node is back to false once the logout has been carried out.
    expect(database.values.get(devicePath('logout_control'))).toBe(false);
  });

  it('shows the first screen although the portrait lock is refused, and records the refusal as non-fatal', async () => {
    const refusal = new Error('orientation lock refused');
    jest.spyOn(systemChrome, 'setAllowedOrientations').mockRejectedValue(refusal);
    await startWith(() => undefined);
    expect(await screen.findByText('REGISTER')).toBeOnTheScreen();
    // Looks for one matching report among possibly several, since the lock may be asked for more
    // than once during a start.
    expect(crashReporter.reports).toContainEqual({ error: refusal, fatal: false });
  });

  it('of a phone build without a server host says so instead of a blank screen', async () => {
    // Undoes what beforeEach set. The entry module is already loaded by now, so the host has to be
    // missed during the start itself.
    delete process.env.EXPO_PUBLIC_API_HOST;
    await startWith(() => undefined);
    expect(screen.getByTestId('app-failure')).toHaveTextContent('ErrorEXPO_PUBLIC_API_HOST is not set');
  });
});
