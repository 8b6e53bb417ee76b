/*
 * Runs the session services with the real locator, preferences and lifecycle handler over a fake
 * database, replacing only the navigation call. It follows a forced logout from the database node
 * through the cleared preferences to the landing screen, then the presence flag as the app leaves
 * and returns. A last table pins how a change between two app states is split into lifecycle
 * steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { resetFakeRealtimeDatabase } from '@/core/platform/realtime_database/fake';
import { locator } from '../app_locator';
import { setupLocator } from '@/locator';
import { appNavigator, firstRoute } from '@/router/app_navigator';
import { lifecycleChanges, onLifecycleChange } from '@/shell/app_lifecycle';
import { showLandingAboveFirstRoute } from '@/shell/signed_out_route';
import { onSignedOut, sessionPresence, startSessionServices } from './session_services';

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function signedIn() {
  await AsyncStorage.clear();
  locator.reset();
  const database = resetFakeRealtimeDatabase();
  await setupLocator();
  onSignedOut(showLandingAboveFirstRoute);
  // sessionPresence is created once for the module and outlives locator.reset(). A watch left by
  // an earlier test would have the same path, so the next check would return early and never
  // listen on the new database.
  sessionPresence.stopWatch();
  const preferences = locator.get(SharedPreferencesRepository);
  // Stored so the logout test can show that the chosen language survives preferences.clear().
  preferences.saveLocal('tr');
  preferences.setLoggedIn(true);
  preferences.saveUserInfo(new UserProfile({ id: 'u1', firstName: 'Elif' }));
  const landing = jest.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  return { database, preferences, landing };
}

afterEach(() => jest.restoreAllMocks());

describe('the session of a signed-in device', () => {
  it('ends when its forced-logout node turns true, and the landing screen shows again on the next return', async () => {
    const { database, preferences, landing } = await signedIn();
    startSessionServices('u1');
    await flush();
    expect(database.values.get('presence/u1/test-device')).toBe(true);

    database.serverWrite('logout_control/u1/test-device', true);
    // forcedLogout awaits preferences.clear() before it sets its flags and navigates, so nothing
    // below holds until the pending promises have run.
    await flush();
    expect(database.values.get('logout_control/u1/test-device')).toBe(false);
    expect(preferences.getLoggedIn()).toBe(false);
    expect(preferences.isUserInfoSaved()).toBe(false);
    expect(preferences.getLocal()).toBe('tr');
    expect(preferences.getForcedLoggedout()).toBe(true);
    expect(landing.mock.calls).toEqual([['landing_view', firstRoute]]);

    // The forced-logout flag outlasts the first landing call, so the next return shows the screen
    // once more and lowers the flag; the second 'resumed' then finds it false and the count stays
    // at 2.
    onLifecycleChange('resumed');
    expect(landing).toHaveBeenCalledTimes(2);
    expect(preferences.getForcedLoggedout()).toBe(false);
    onLifecycleChange('resumed');
    expect(landing).toHaveBeenCalledTimes(2);
  });

  it('follows the app to the background and back', async () => {
    const { database } = await signedIn();
    // Expands to 'inactive' then 'paused'. startSessionServices was not called here, so the false
    // that follows is written by the lifecycle handler alone.
    for (const state of lifecycleChanges('active', 'background')) onLifecycleChange(state);
    await flush();
    expect(database.values.get('presence/u1/test-device')).toBe(false);

    onLifecycleChange('resumed');
    await flush();
    expect(database.values.get('presence/u1/test-device')).toBe(true);
    expect(database.listenerCount('logout_control/u1/test-device')).toBe(1);
    // A return with no background step before it must not add a second listener, as the path is
    // already watched.
    onLifecycleChange('resumed');
    expect(database.listenerCount('logout_control/u1/test-device')).toBe(1);
  });

  // Going from active to background passes through 'inactive' first; starting from inactive, that
  // step is already done and only 'paused' is left.
  it.each([
    ['active', 'background', ['inactive', 'paused']],
    ['inactive', 'background', ['paused']],
    ['background', 'active', ['resumed']],
    ['active', 'inactive', ['inactive']],
  ] as const)('from %s to %s is %j', (previous, next, changes) => {
    expect(lifecycleChanges(previous, next)).toEqual(changes);
  });
});
