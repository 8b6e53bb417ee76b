/*
 * These tests drive the registration screen through its real bloc, with only the repository's
 * sign-up call and the navigator replaced by spies. They cover the two answers the screen tells
 * apart: 1 for a number that already has an account, 0 for a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { RegisterView } from './register_view';

// The services are renewed before the blocs are reset, so each test starts without the state of
// the one before it.
beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

/** Types the number and registers, the server answering the sign-up with `outcome`. */
async function register(outcome: number) {
  // The spy is set before the press, since the press is what sends the request.
  const signup = jest.spyOn(locator.get(AuthenticationRepository), 'singup').mockResolvedValue({ status: true, data: outcome });
  renderWithOverlayHosts(<RegisterView />);
  fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '5321112233');
  // The async act lets the mocked answer and the state updates it causes settle before the
  // expectations run.
  await act(async () => fireEvent.press(screen.getByText('REGISTER BY MOBILE')));
  expect(signup).toHaveBeenCalledWith({ phoneNumber: '5321112233', referral: expect.any(String) });
}

it('a number that already has an account is told so, and "Go to Login" leads to the login screen', async () => {
  const pop = jest.spyOn(appNavigator, 'pop').mockReturnValue(undefined);
  const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  await register(1);
  expect(await screen.findByText('There is already an active user associated with this phone number')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Go to Login')));
  expect(pop).toHaveBeenCalledTimes(1);
  // Comparing the full call list checks the arguments and also that login was opened exactly once.
  expect(push.mock.calls).toEqual([['login_view', true]]);
});

it('a new number goes on to its code', async () => {
  const replace = jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
  await register(0);
  expect(replace.mock.calls).toEqual([['code_receive_view', { phoneNumber: '5321112233', isChangePassword: false }]]);
  // queryByText returns null for a missing text, where getByText would throw.
  expect(screen.queryByText('There is already an active user associated with this phone number')).toBeNull();
});
