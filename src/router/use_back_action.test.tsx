/*
 * Mounts a real navigator with a fake back button and follows one screen's back handler while it
 * is covered and again when uncovered. The dashboard starts at the bottom and settings is pushed
 * over it; a press must then be refused and leave the stack alone. Once settings is popped, the
 * same press must be taken and swap the dashboard for home.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backButton } from '@/core/platform/back_button/fake';
import { appNavigator } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { fade, page } from './page_route';
import { RouteGenerator } from './route_generator';
import { useBackAction } from './use_back_action';

/** A tab whose back brings home in its place, as the dashboard's does. */
function Tab() {
  useBackAction(() => void appNavigator.pushReplacementNamed('main_home_view'));
  return <Text>tab</Text>;
}

const routes = new RouteGenerator([
  { name: 'main_home_view', screen: () => <Text>home</Text>, argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'dashboard_view', screen: Tab, argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'notification_settings_view', screen: () => <Text>settings</Text>, argument: 'any', pageRoute: page, settings: 'none' },
]);

/**
 * Screen names from the bottom of the stack to the top.
 */
const screens = () => appNavigator.screens().map((route) => route.screenName);

it("a screen's back acts only while the screen is on top: under another, the navigator's pop takes it", async () => {
  render(<NavigatorHost routes={routes} initialRoute="dashboard_view" />);
  await screen.findByText('tab');
  act(() => void appNavigator.pushNamed('notification_settings_view'));
  await screen.findByText('settings');

  // Not taken here: on a phone the navigator pops the screen on top.
  let taken: boolean | undefined;
  act(() => void (taken = backButton.press()));
  expect(taken).toBe(false);
  // The unchanged stack shows that the covered tab's handler did not run; false alone would not
  // prove it.
  expect(screens()).toEqual(['dashboard_view', 'notification_settings_view']);

  // Popping does what the phone's navigator would do after the refused press. The tab stayed
  // mounted, so its handler is in force again without a new subscription.
  act(() => appNavigator.pop());
  act(() => void (taken = backButton.press()));
  expect(taken).toBe(true);
  await screen.findByText('home');
  // One entry, not two: the handler replaces the tab, so no dashboard is left beneath home.
  expect(screens()).toEqual(['main_home_view']);
});
