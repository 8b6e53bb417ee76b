import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { backButton } from '@/core/platform/back_button/fake';
import { appNavigator } from '@/router/app_navigator';
import { NavigatorHost } from '@/router/navigator_host';
import { page } from '@/router/page_route';
import { RouteGenerator } from '@/router/route_generator';
import { useScreenHold } from './use_screen_hold';

let send: (work: Promise<void>) => Promise<void> = () => Promise.resolve();

/** A screen whose send changes the account, sent through its hold. */
function Sending() {
  const hold = useScreenHold();
  useEffect(() => {
    send = hold;
  }, [hold]);
  return <Text>sending</Text>;
}

const routes = new RouteGenerator([
  { name: 'main_home_view', screen: () => <Text>home</Text>, argument: 'any', pageRoute: page, settings: 'none' },
  { name: 'set_password_view', screen: Sending, argument: 'any', pageRoute: page, settings: 'none' },
]);

const screens = () => appNavigator.screens().map((route) => route.screenName);
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it("while a held send is under way the back action is the screen's and does nothing; once it has settled the navigator's pop has it again", async () => {
  render(<NavigatorHost routes={routes} initialRoute="main_home_view" />);
  await screen.findByText('home');
  act(() => void appNavigator.pushNamed('set_password_view'));
  await screen.findByText('sending');

  let answer = () => undefined as void;
  act(() => void send(new Promise<void>((resolve) => (answer = resolve))));
  let taken: boolean | undefined;
  act(() => void (taken = backButton.press()));
  expect(taken).toBe(true);
  expect(screens()).toEqual(['main_home_view', 'set_password_view']);

  await act(async () => answer());
  await settle();
  // Not taken by the screen: on a phone the navigator pops it.
  act(() => void (taken = backButton.press()));
  expect(taken).toBe(false);
});
