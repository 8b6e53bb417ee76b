import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CommonResponse } from '@/core/data/models/common_response';
import { UserProfile } from '@/core/data/models/user_profile';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { SecureValues } from '@/core/platform/secure_storage/secure_values';
import { LiveLocationStateManager } from '@/core/services/location_services/live_location_state_manager';
import { connectivityToken, locator, textMapToken } from '@/core/app_locator';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { SetPasswordBloc } from './set_password_bloc';
import { GetUserProfile, SetPassword, type SetPasswordEvent, TokenByMobileNumber } from './set_password_event';
import { AuthError, AuthLoading, ConnectionError, ProfileLoaded, type SetPasswordState, SetPasswordSucces, TokenByMobileSucces } from './set_password_state';

const rethrow = (error: unknown) => {
  throw error;
};

type Answer = () => Promise<CommonResponse<unknown>>;
const accepted = (data: unknown): Answer => async () => ({ status: true, data });
const refused = (error: Record<string, string>): Answer => async () => ({ status: false, error });

const TOKEN = { newToken: 'tok', refrechToken: 'ref', expirationDate: '01/01/2099 00:00:00', clientSecret: 'sec' };
const PROFILE = { id: 'u9', firstName: 'Elif', serviceType: 2, isLiveLocationEnabled: false };

let store: PreferencesStore;
let connected: boolean;
const repository = { setPassword: jest.fn<Promise<CommonResponse<unknown>>, unknown[]>(), tokenByMobileNumber: jest.fn<Promise<CommonResponse<unknown>>, unknown[]>() };
const getUserProfile = jest.fn<Promise<CommonResponse<unknown>>, []>();

beforeEach(async () => {
  await AsyncStorage.clear();
  locator.reset();
  store = await PreferencesStore.load(rethrow);
  const secure = await SecureValues.load([], rethrow);
  connected = true;
  locator.registerLazySingleton(textMapToken, () => ({ local: 'en_US', ipAddress: '' }));
  locator.registerLazySingleton(PreferencesStore, () => store);
  locator.registerLazySingleton(SecureValues, () => secure);
  locator.registerLazySingleton(SharedPreferencesRepository, () => new SharedPreferencesRepository(store, secure));
  locator.registerLazySingleton(connectivityToken, () => ({ isConnected: async () => connected, subscribe: () => () => undefined }));
  locator.registerLazySingleton(AuthenticationRepository, () => repository as unknown as AuthenticationRepository);
  locator.registerLazySingleton(ProfileRepository, () => ({ getUserProfile }) as unknown as ProfileRepository);
  locator.registerLazySingleton(LiveLocationStateManager, () => ({ setLiveLocation: () => undefined }) as unknown as LiveLocationStateManager);
  for (const mock of [...Object.values(repository), getUserProfile]) mock.mockReset();
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const register = new SetPassword('Elif', 'Yıldız', 'elif@example.com', '5551234567', 'c0de', 'abc123', true, false);

async function statesOf(...events: SetPasswordEvent[]): Promise<SetPasswordState[]> {
  const bloc = new SetPasswordBloc();
  const heard: SetPasswordState[] = [];
  bloc.subscribe((state) => heard.push(state));
  for (const event of events) await bloc.add(event);
  return heard;
}

describe('the registration steps', () => {
  it.each([
    [{ email: 'E.', general: 'G.' }, 'E.G.'],
    [{ firstName: 'F.', surname: 'S.', password: 'P.' }, 'F.S.P.'],
    [{ firstname: 'lower-case key' }, ''],
  ])('joins the refusal %o into %j', async (error, message) => {
    repository.setPassword.mockImplementation(refused(error));
    expect(await statesOf(register)).toEqual([new AuthLoading(), new AuthError(message)]);
  });

  it('registers, signs in and stores the profile, each step handing on what the next needs', async () => {
    repository.setPassword.mockImplementation(accepted(true));
    repository.tokenByMobileNumber.mockImplementation(accepted(TOKEN));
    getUserProfile.mockImplementation(accepted(PROFILE));
    const bloc = new SetPasswordBloc();
    const heard: SetPasswordState[] = [];
    const steps: Promise<void>[] = [];
    bloc.subscribe((state) => {
      heard.push(state);
      if (state instanceof SetPasswordSucces) steps.push(bloc.add(new TokenByMobileNumber(state.phoneNumber, state.password, 'device-1')));
      if (state instanceof TokenByMobileSucces) steps.push(bloc.add(new GetUserProfile()));
    });
    await bloc.add(register);
    while (steps.length > 0) await steps.shift();

    expect(heard.filter((state) => !(state instanceof AuthLoading)).map((state) => state.constructor.name)).toEqual([
      'SetPasswordSucces',
      'TokenByMobileSucces',
      'ProfileLoaded',
    ]);
    expect(heard[1]).toEqual(new SetPasswordSucces('5551234567', 'c0de', 'abc123'));
    expect(heard.at(-1)).toEqual(new ProfileLoaded(new UserProfile(PROFILE)));
    expect(repository.tokenByMobileNumber).toHaveBeenCalledWith({ deviceId: 'device-1', password: 'abc123', userName: '5551234567' });
    expect([store.getBool('IS_LOGGED_IN'), store.has('USER'), store.getString('USER_TYPE')]).toEqual([true, true, 'SS']);
  });

  it('does not keep a sign-in whose profile step fails', async () => {
    repository.tokenByMobileNumber.mockImplementation(accepted(TOKEN));
    getUserProfile.mockImplementation(refused({ general: 'No profile.' }));
    expect(await statesOf(new TokenByMobileNumber('5551234567', 'abc123', 'd'), new GetUserProfile())).toEqual([
      new AuthLoading(),
      new TokenByMobileSucces(expect.anything(), '5551234567', 'abc123'),
      new AuthLoading(),
      new AuthError('No profile.'),
    ]);
    expect(store.getBool('IS_LOGGED_IN')).toBe(false);
  });

  it('sends nothing while offline, whatever the step', async () => {
    connected = false;
    for (const event of [register, new TokenByMobileNumber('5551234567', 'abc123', 'd'), new GetUserProfile()]) {
      expect(await statesOf(event)).toEqual([new AuthLoading(), new ConnectionError()]);
    }
    expect(repository.setPassword).not.toHaveBeenCalled();
  });
});
