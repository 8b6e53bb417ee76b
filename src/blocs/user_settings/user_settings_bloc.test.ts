/*
 * Checks that a role change has already stored the new role when its final state reaches the
 * listeners. Each row sets the stored flag, mocks the server's answer, and records the flag beside
 * every emitted state.
 */
import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { freshServices } from '@/testing/fresh_services';
import { ChangeUserTypeEvent } from './user_settings_event';
import { UserSettingsBloc } from './user_settings_bloc';

afterEach(() => jest.restoreAllMocks());

describe('a role change', () => {
  // The settings screen reloads the profile after a success, which writes "IS_SP" again; what is checked here is the change's own write, before any reload.
  it.each([
    ['to a complete provider profile: "IS_SP" true as the success arrives', 'SP', false, { isProfileCompleted: true }, 'ChangeToSPSucces', true],
    ['to seeker: "IS_SP" false as the success arrives', 'SS', true, {}, 'ChangeToSSSucces', false],
    ['to an incomplete provider profile: the wizard, "IS_SP" as it was', 'SP', false, { isProfileCompleted: false, userInfo: { id: 'u' } }, 'GoToWizard', false],
  ] as const)('%s', async (_case, userType, storedBefore, data, state, storedAfter) => {
    await freshServices();
    blocRegistry.resetAll();
    connectivityClient.setConnected(true);
    const preferences = locator.get(SharedPreferencesRepository);
    // The first two rows start from the opposite of the expected value, so the change itself must
    // write it; the wizard row starts and ends with false.
    preferences.setIsSp(storedBefore);
    jest.spyOn(locator.get(ProfileRepository), 'changeUserType').mockResolvedValue(Object.assign(new CommonResponse<Record<string, unknown>>(), { status: true, data }));
    const reload = jest.spyOn(locator.get(ProfileRepository), 'getUserProfile');
    const bloc = blocRegistry.get(UserSettingsBloc);
    const heard: [string, boolean][] = [];
    // The flag is read inside the listener, at the moment of the emission. Read after the event
    // had finished, it would also pass if the write came later than the state.
    bloc.subscribe((next) => heard.push([next.constructor.name, preferences.getIsSP()]));
    await bloc.add(new ChangeUserTypeEvent(userType, false));
    expect(heard.at(-1)).toEqual([state, storedAfter]);
    // Rules out a profile reload as the source of the stored value.
    expect(reload).not.toHaveBeenCalled();
  });
});
