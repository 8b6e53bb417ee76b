import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CommonResponse } from '@/core/data/models/common_response';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { SecureValues } from '@/core/platform/secure_storage/secure_values';
import { LiveLocationStateManager } from '@/core/services/location_services/live_location_state_manager';
import { connectivityToken, locator, textMapToken } from '@/core/app_locator';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { AuthBloc } from './auth_bloc';
import {
  type AuthEvent,
  ForgetPassword,
  GetUserProfile,
  InitEvent,
  ReportAProblem,
  ReSetPassword,
  SendVerificationPhone,
  Singup,
  TokenByMobileNumber,
  VerifyCode,
} from './auth_event';
import {
  AuthError,
  AuthInitial,
  AuthLoading,
  type AuthState,
  ConnectionError,
  GoToLogin,
  ProfileLoaded,
  SingupSucces,
  SpWarningError,
  TokenByMobileSucces,
} from './auth_state';


type Answer = () => Promise<CommonResponse<unknown>>;

const rethrow = (error: unknown) => {
  throw error;
};

const TOKEN = { newToken: 'tok', refrechToken: 'ref', expirationDate: '01/01/2099 00:00:00', clientSecret: 'sec' };
const PROFILE = { id: 'u1', firstName: 'Elif', serviceType: 2, isLiveLocationEnabled: false };

const accepted = (data: unknown): Answer => async () => ({ status: true, data });
const refused = (error: Record<string, string>): Answer => async () => ({ status: false, error });
const noStatus: Answer = async () => ({});
const throws: Answer = () => Promise.reject(new TypeError('Network request failed'));

let store: PreferencesStore;
let secure: SecureValues;
let connected: boolean;
const repository = {
  tokenByMobileNumber: jest.fn<Promise<CommonResponse<unknown>>, unknown[]>(),
  singup: jest.fn<Promise<CommonResponse<unknown>>, unknown[]>(),
  codeVerification: jest.fn<Promise<CommonResponse<unknown>>, unknown[]>(),
  reportAProblem: jest.fn<Promise<CommonResponse<unknown>>, unknown[]>(),
  forgetPassword: jest.fn<Promise<CommonResponse<unknown>>, unknown[]>(),
  reSetPassword: jest.fn<Promise<CommonResponse<unknown>>, unknown[]>(),
  sendVerificationEmail: jest.fn<Promise<CommonResponse<unknown>>, unknown[]>(),
};
const getUserProfile = jest.fn<Promise<CommonResponse<unknown>>, []>();
const setLiveLocation = jest.fn<void, [boolean]>();

beforeEach(async () => {
  await AsyncStorage.clear();
  locator.reset();
  store = await PreferencesStore.load(rethrow);
  secure = await SecureValues.load([], rethrow);
  connected = true;
  locator.registerLazySingleton(textMapToken, () => ({ local: 'en_US', ipAddress: '' }));
  locator.registerLazySingleton(PreferencesStore, () => store);
  locator.registerLazySingleton(SecureValues, () => secure);
  locator.registerLazySingleton(SharedPreferencesRepository, () => new SharedPreferencesRepository(store, secure));
  locator.registerLazySingleton(connectivityToken, () => ({ isConnected: async () => connected, subscribe: () => () => undefined }));
  locator.registerLazySingleton(AuthenticationRepository, () => repository as unknown as AuthenticationRepository);
  locator.registerLazySingleton(ProfileRepository, () => ({ getUserProfile }) as unknown as ProfileRepository);
  locator.registerLazySingleton(LiveLocationStateManager, () => ({ setLiveLocation }) as unknown as LiveLocationStateManager);
  for (const mock of [...Object.values(repository), getUserProfile, setLiveLocation]) mock.mockReset();
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Carries a sign-in on to its profile step, as the login screen does while it is open; gives the step's end. */
function asTheLoginScreen(bloc: AuthBloc): { profileStep: Promise<void> } {
  const screen = { profileStep: Promise.resolve() };
  bloc.subscribe((state) => {
    if (state instanceof TokenByMobileSucces) screen.profileStep = bloc.add(new GetUserProfile());
  });
  return screen;
}

/** The states heard while the events are handled, one after the other. */
async function statesOf(...events: AuthEvent[]): Promise<AuthState[]> {
  const bloc = new AuthBloc();
  const heard: AuthState[] = [];
  bloc.subscribe((state) => heard.push(state));
  for (const event of events) await bloc.add(event);
  return heard;
}

const signedIn = () => ({
  loggedIn: store.getBool('IS_LOGGED_IN') ?? false,
  token: secure.get('TOKEN_INFO') === undefined ? undefined : JSON.parse(secure.get('TOKEN_INFO')!),
  user: store.has('USER'),
});

const internalErrorShown = () => jest.mocked(FeedbackMessages.showErrorMessage).mock.calls;

const login = new TokenByMobileNumber('5321112233', 'seeker123', 'device-1');

describe('signing in by mobile number', () => {
  it('stores the token, sets the signed-in flag and hands on the token with the number and password', async () => {
    repository.tokenByMobileNumber.mockImplementation(accepted(TOKEN));
    getUserProfile.mockImplementation(noStatus);
    const bloc = new AuthBloc();
    const heard: [AuthState, ReturnType<typeof signedIn>][] = [];
    bloc.subscribe((state) => heard.push([state, signedIn()]));
    asTheLoginScreen(bloc);

    await bloc.add(login);

    expect(heard.slice(0, 2)).toEqual([
      [new AuthLoading(), { loggedIn: false, token: undefined, user: false }],
      [new TokenByMobileSucces(new TokenInfo(TOKEN), '5321112233', 'seeker123'), { loggedIn: true, token: TOKEN, user: false }],
    ]);
    expect(repository.tokenByMobileNumber).toHaveBeenCalledWith({ deviceId: 'device-1', password: 'seeker123', userName: '5321112233' });
  });

  it('keeps nothing when no screen is left to load the profile', async () => {
    repository.tokenByMobileNumber.mockImplementation(accepted(TOKEN));
    expect(await statesOf(login)).toEqual([new AuthLoading(), new TokenByMobileSucces(new TokenInfo(TOKEN), '5321112233', 'seeker123')]);
    expect(signedIn()).toEqual({ loggedIn: false, token: undefined, user: false });
  });

  it.each<[string, Answer, boolean, AuthState, number]>([
    ['a refusal shows the server\'s text', refused({ general: 'Wrong password' }), true, new AuthError('Wrong password'), 0],
    ['offline nothing is sent', accepted(TOKEN), false, new ConnectionError(), 0],
    ['a transport failure returns quietly', noStatus, true, new AuthInitial(), 0],
    ['an exception shows the internal error', throws, true, new AuthInitial(), 1],
    ['a refusal without an error map is unexpected', async () => ({ status: false }), true, new AuthInitial(), 1],
    ['a token answer that is not a record is unexpected', async () => ({ status: true }), true, new AuthInitial(), 1],
    ['a token record without its renewal token is unexpected', accepted({ ...TOKEN, refrechToken: null }), true, new AuthInitial(), 1],
    ['a token record with an unreadable expiry is unexpected', accepted({ ...TOKEN, expirationDate: 'soon' }), true, new AuthInitial(), 1],
  ])('%s, and nothing is signed in', async (_, answer, online, last, toasts) => {
    connected = online;
    repository.tokenByMobileNumber.mockImplementation(answer);

    expect(await statesOf(login)).toEqual([new AuthLoading(), last]);
    expect(repository.tokenByMobileNumber).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(internalErrorShown()).toEqual(toasts ? [['Internal server error']] : []);
    expect(signedIn()).toEqual({ loggedIn: false, token: undefined, user: false });
  });

  it.each([
    [true, new AuthInitial()],
    [false, new ConnectionError()],
  ])('returns to the start when online is %s, or reports no connection', async (online, last) => {
    connected = online;
    expect(await statesOf(new InitEvent())).toEqual([new AuthLoading(), last]);
  });
});

describe('what a refusal says', () => {
  it.each<[string, AuthEvent, keyof typeof repository, Record<string, string>, AuthState[]]>([
    ['a sign-up joins number and general, each on a line', new Singup('5', ''), 'singup', { phoneNumber: 'P', general: 'G' }, [new AuthError('P\nG\n')]],
    ['a sign-up without known keys says nothing', new Singup('5', ''), 'singup', { url: 'U' }, [new AuthError('')]],
    [
      'a report joins its fields in order',
      new ReportAProblem('n', '5', 'e', 'd', 0, 0, false),
      'reportAProblem',
      { general: 'G', phoneNumber: 'P', name: 'N' },
      [new AuthError('N\nP\nG\n')],
    ],
    [
      'a reset joins code and password with nothing between',
      new ReSetPassword('5', '1234', 'pw'),
      'reSetPassword',
      { password: 'P', verificationCode: 'V' },
      [new AuthError('VP')],
    ],
    ['a code check reads the code key only', new VerifyCode('5', '1'), 'codeVerification', { general: 'G' }, [new AuthError(undefined)]],
    [
      'a forgotten password with both keys warns after the error',
      new ForgetPassword('5'),
      'forgetPassword',
      { general: 'G', phoneNumber: 'P' },
      [new AuthError('P\n'), new SpWarningError('P\nG\n')],
    ],
    ['a forgotten password with general only warns', new ForgetPassword('5'), 'forgetPassword', { general: 'G' }, [new SpWarningError('G\n')]],
    [
      'a number change prefers the provider warning',
      new SendVerificationPhone('5'),
      'sendVerificationEmail',
      { general: 'G', spWarning: 'W' },
      [new SpWarningError('W')],
    ],
  ])('%s', async (_, event, method, error, states) => {
    repository[method].mockImplementation(refused(error));
    expect(await statesOf(event)).toEqual([new AuthLoading(), ...states]);
  });

  it.each<[string, AuthEvent, keyof typeof repository, Answer]>([
    ['a sign-up with an unknown outcome', new Singup('5', ''), 'singup', accepted(7)],
    ['a refused forgotten password without a message', new ForgetPassword('5'), 'forgetPassword', refused({ other: 'O' })],
  ])('%s ends with the internal error instead of a lasting loader', async (_, event, method, answer) => {
    repository[method].mockImplementation(answer);
    expect(await statesOf(event)).toEqual([new AuthLoading(), new AuthInitial()]);
    expect(internalErrorShown()).toEqual([['Internal server error']]);
  });

  it.each([
    [0, new SingupSucces()],
    [1, new GoToLogin()],
  ])('a sign-up outcome %i gives its state', async (outcome, state) => {
    repository.singup.mockImplementation(accepted(outcome));
    expect(await statesOf(new Singup('5401234567', 'REF'))).toEqual([new AuthLoading(), state]);
    expect(repository.singup).toHaveBeenCalledWith({ phoneNumber: '5401234567', referral: 'REF' });
  });
});

describe('the profile after a sign-in', () => {
  it.each([
    ['a provider', 1, true, 'SP'],
    ['a seeker', 2, false, 'SS'],
    ['a user without a service type', undefined, false, 'SS'],
  ])('stores %s with the flags of that user type', async (_, serviceType, isSp, userType) => {
    repository.tokenByMobileNumber.mockImplementation(accepted(TOKEN));
    const profile = { ...PROFILE, serviceType, isLiveLocationEnabled: true };
    getUserProfile.mockImplementation(accepted(profile));
    const bloc = new AuthBloc();
    const states: AuthState[] = [];
    bloc.subscribe((state) => states.push(state));
    const screen = asTheLoginScreen(bloc);

    await bloc.add(login);
    await screen.profileStep;

    expect(states.at(-1)).toEqual(new ProfileLoaded(UserProfile.fromJson(profile)));
    expect(UserProfile.fromJson(JSON.parse(store.getString('USER')!))).toEqual(UserProfile.fromJson(profile));
    expect([store.getBool('IS_SP'), store.getString('USER_TYPE'), store.getBool('Dahsboard_Filter')]).toEqual([isSp, userType, isSp]);
    expect(setLiveLocation).toHaveBeenCalledWith(true);
    expect(signedIn()).toEqual({ loggedIn: true, token: TOKEN, user: true });
  });

  it.each<[string, Answer, boolean, AuthState, boolean]>([
    ['refused', refused({ general: 'Try again' }), true, new AuthError('Try again'), false],
    ['lost in transport', noStatus, true, new AuthInitial(), false],
    ['not sent while offline', accepted(PROFILE), false, new ConnectionError(), false],
    ['failing with an exception', throws, true, new AuthInitial(), false],
    ['missing the live-location flag', accepted({ ...PROFILE, isLiveLocationEnabled: undefined }), true, new AuthInitial(), true],
  ])('%s leaves the user signed out, not half signed in', async (_, answer, online, last) => {
    repository.tokenByMobileNumber.mockImplementation(accepted(TOKEN));
    // A profile stored by an earlier, failed attempt goes as well.
    store.setString('USER', JSON.stringify(PROFILE));
    store.setBool('IS_SP', true);
    store.setString('USER_TYPE', 'SP');
    getUserProfile.mockImplementation(answer);
    const bloc = new AuthBloc();
    bloc.subscribe((state) => {
      if (state instanceof TokenByMobileSucces) connected = online;
    });
    const screen = asTheLoginScreen(bloc);

    await bloc.add(login);
    await screen.profileStep;

    expect(bloc.state).toEqual(last);
    expect(signedIn()).toEqual({ loggedIn: false, token: undefined, user: false });
    expect(['IS_SP', 'USER_TYPE'].filter((key) => store.has(key))).toEqual([]);
  });
});
