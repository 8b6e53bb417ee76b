/*
 * Drives the sign-in screen with a fake AuthBloc that stores each event in sent and emits only the
 * states a test hands to show. Input goes in through the labelled fields and the LOGIN button, and
 * the expectations read the recorded events, the spied messages and the navigator. No event is
 * answered by itself, so a test has to show each state of a sequence in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSessionServices } from '@/core/services/session_services';
import { AuthBloc } from '@/blocs/auth/auth_bloc';
import { GetUserProfile, InitEvent, TokenByMobileNumber } from '@/blocs/auth/auth_event';
import { AuthError, AuthLoading, type AuthState, ConnectionError, ProfileLoaded, TokenByMobileSucces } from '@/blocs/auth/auth_state';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserProfile } from '@/core/data/models/user_profile';
import { deviceIdToken, locator } from '@/core/app_locator';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { textsIgnoringTextSize } from '@/testing/text_scale';
import { LoginView } from './login_view';

jest.mock('@/core/services/session_services', () => ({ startSessionServices: jest.fn() }));

// Records what the screen sends and emits what a test tells it to.
jest.mock('@/blocs/auth/auth_bloc', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const { Bloc } = require('@/core/bloc/bloc');
  const { AuthInitial } = require('@/blocs/auth/auth_state');
  class AuthBloc extends Bloc<object, unknown> {
    readonly sent: object[] = [];
    constructor() {
      super(new AuthInitial());
    }
    /**
     * Replaces the normal handling: the event is recorded, no state follows, and the caller's
     * promise resolves at once.
     */
    add(event: object): Promise<void> {
      this.sent.push(event);
      return Promise.resolve();
    }
    show(state: unknown): void {
      this.emit(state);
    }
  }
  return { AuthBloc };
});

interface FakeAuthBloc {
  readonly sent: object[];
  show(state: AuthState): void;
}

/**
 * The registry hands out the instance the screen uses. The cast is needed because the type checker
 * still sees the real AuthBloc.
 */
const bloc = () => blocRegistry.get(AuthBloc) as unknown as FakeAuthBloc;
/**
 * The fields are looked up on each use, because the form is unmounted during AuthLoading and an
 * element found earlier would be stale.
 */
const phoneField = () => screen.getByLabelText('Enter Mobile Number');
const passwordField = () => screen.getByLabelText('Password');
const tapLogin = () => fireEvent.press(screen.getByText('LOGIN'));

function renderLogin() {
  // The initial metrics let the provider draw its children at once; without them it waits for a
  // native measurement that does not come in a test.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <LoginView />
    </SafeAreaProvider>,
  );
}

function fillIn(phone: string, password: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
}

// Fresh registries give each test a new bloc with an empty sent list. The device id registered
// here is the third argument expected in each sign-in event.
beforeEach(() => {
  locator.reset();
  blocRegistry.resetAll();
  locator.registerLazySingleton(deviceIdToken, () => 'device-1');
  jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => undefined);
  jest.spyOn(CustomWidgets, 'showSucssesMessage').mockImplementation(() => undefined);
  jest.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The cases sit on both sides of each limit: 6 characters pass and 5 do not, ten digits pass and
// nine do not. Bare and masked input must give the same event.
it.each([
  ['a complete number and a 6-character password', '5361234567', 'abc123', [new TokenByMobileNumber('5361234567', 'abc123', 'device-1')]],
  ['a number typed with its mask', '(536) 123 45 67', 'abc123', [new TokenByMobileNumber('5361234567', 'abc123', 'device-1')]],
  ['a 5-character password', '5361234567', 'abc12', []],
  ['an incomplete number', '536123456', 'abc123', []],
])('with %s sends the digits alone, or nothing', (_, phone, password, expected) => {
  renderLogin();
  fillIn(phone, password);
  tapLogin();
  expect(bloc().sent).toEqual(expected);
});

it('after the profile loads, starts the session, confirms, resets the bloc and leaves home as the only route', () => {
  renderLogin();
  // Shown without filling in the form first: the request for the profile has to follow from the
  // state alone.
  act(() => bloc().show(new TokenByMobileSucces(new TokenInfo(), '5361234567', 'abc123')));
  expect(bloc().sent).toEqual([new GetUserProfile()]);

  act(() => bloc().show(new ProfileLoaded(UserProfile.fromJson({ id: 'user-7' }))));
  expect(startSessionServices).toHaveBeenCalledWith('user-7');
  expect(CustomWidgets.showSucssesMessage).toHaveBeenCalledWith('Logged in Successfully');
  // Comparing the whole list also proves the order and that the profile was asked for only once.
  expect(bloc().sent).toEqual([new GetUserProfile(), new InitEvent()]);
  expect(appNavigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('main_home_view', noRoute);
});

it("shows the server's refusal and brings the form back as it was typed", () => {
  renderLogin();
  fillIn('5361234567', 'abc123');
  tapLogin();
  act(() => bloc().show(new AuthLoading()));
  // Proves that the form is really gone while loading, so the values read below were restored and
  // not merely left in place.
  expect(screen.queryByLabelText('Enter Mobile Number')).toBeNull();

  act(() => bloc().show(new AuthError('The mobile number or password is incorrect.')));
  expect(CustomWidgets.showErrorMessage).toHaveBeenCalledWith('The mobile number or password is incorrect.');
  // Ten bare digits were typed, yet the field shows them masked, while the event below carries the
  // digits alone.
  expect(phoneField().props.value).toBe('(536) 123 45 67');
  expect(passwordField().props.value).toBe('abc123');

  tapLogin();
  const sent = new TokenByMobileNumber('5361234567', 'abc123', 'device-1');
  // The second tap comes without retyping, so an equal second event shows that the restored values
  // are also the ones sent.
  expect(bloc().sent).toEqual([sent, sent]);
});

it("lets every text and field follow the user's text size", () => {
  renderLogin();
  expect(phoneField()).toBeOnTheScreen();
  expect(textsIgnoringTextSize()).toEqual([]);
});

const invalidPhone = 'Invalid mobile number';
const shortPassword = 'password must be more than 6 characters';

/**
 * Leaves the field after typing, so that errors held back until blur are shown too.
 */
function typeAndLeave(field: () => ReturnType<typeof phoneField>, text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
}

describe('the sign-in form', () => {
  const complete = '(536) 123 45 67';
  // The last three columns are the errors shown, whether LOGIN is disabled and whether a tap
  // sends. Only an empty field disables the button; a started but invalid entry shows its error,
  // leaves the button enabled and still sends nothing. A complete masked number has 15 characters,
  // so the 14-character case is one digit short.
  it.each([
    ['no number', '', 'abc123', [], true, false],
    ['3 characters of a number', '(53', 'abc123', [invalidPhone], false, false],
    ['14 characters of a number', '(536) 123 45 6', 'abc123', [invalidPhone], false, false],
    ['no password', complete, '', [], true, false],
    ['a 1-character password', complete, 'a', [shortPassword], false, false],
    ['a 5-character password', complete, 'abc12', [shortPassword], false, false],
    ['a complete number and a 6-character password', complete, 'abc123', [], false, true],
  ])('with %s: field errors, LOGIN enabled or not, and what a tap sends', (_, phone, password, errors, disabled, sends) => {
    renderLogin();
    typeAndLeave(phoneField, phone);
    typeAndLeave(passwordField, password);
    // Keeps the order of this array, not that of the screen, and leaves out messages that are not
    // shown.
    const shown = [invalidPhone, shortPassword].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(errors);
    const button = screen.getByRole('button', { name: 'LOGIN' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Tapped in the disabled cases as well, where the list of sent events must stay empty.
    tapLogin();
    expect(bloc().sent).toEqual(sends ? [new TokenByMobileNumber('5361234567', 'abc123', 'device-1')] : []);
  });

  it('tells the user to check the connection when the device is offline', () => {
    renderLogin();
    act(() => bloc().show(new ConnectionError()));
    expect(CustomWidgets.showErrorMessage).toHaveBeenCalledWith('Check your internet connection.');
  });
});
