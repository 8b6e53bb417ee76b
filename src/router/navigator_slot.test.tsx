import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appNavigator, navigatorKey } from './app_navigator';
import { NavigatorSlot } from './navigator_slot';
// Loaded with this file, not inside the first case that draws it: the navigation library's first load is slow on a cold, busy machine.
import './navigator_host';
import { fade, page } from './page_route';
import { RouteGenerator } from './route_generator';
import type { RouteName } from './route_names';

let welcomeThrows = false;
let welcomePresses = 0;

function Welcome() {
  if (welcomeThrows) throw new Error('drawn too early');
  return (
    <Pressable accessibilityRole="button" onPress={() => {
        welcomePresses += 1;
        void appNavigator.pushNamed('login_view' as RouteName);
      }}
    >
      <Text>welcome</Text>
    </Pressable>
  );
}

const Login = () => <Text>login</Text>;
const Home = () => <Text>home</Text>;

const routes = new RouteGenerator([
  { name: 'first_screen', screen: Welcome, argument: 'any', pageRoute: fade, settings: 'none', drawsAlone: true },
  { name: 'main_home_view', screen: Home, argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'login_view', screen: Login, argument: 'any', pageRoute: page, settings: 'none' },
]);

const nextFrame = () => act(async () => void jest.advanceTimersByTime(50));

describe('NavigatorSlot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    welcomeThrows = false;
    welcomePresses = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('draws a first screen that draws alone before the navigator, without touches, then hands it to the navigator', async () => {
    // Added before any navigator exists, as the sheets' host does.
    const changes = jest.fn();
    const stopChanges = appNavigator.onChange(changes);
    render(<NavigatorSlot routes={routes} initialRoute={'first_screen' as RouteName} />);
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(navigatorKey.isReady()).toBe(false);
    fireEvent.press(screen.getByText('welcome'));
    expect(welcomePresses).toBe(0);

    await nextFrame();
    expect(navigatorKey.isReady()).toBe(true);
    expect(screen.getAllByText('welcome')).toHaveLength(1);
    expect(appNavigator.stack().map((route) => route.isFirst)).toEqual([true]);
    fireEvent.press(screen.getByText('welcome'));
    expect(await screen.findByText('login')).toBeTruthy();
    expect(welcomePresses).toBe(1);
    expect(changes).toHaveBeenCalled();
    stopChanges();
    changes.mockClear();
    act(() => appNavigator.pop());
    expect(changes).not.toHaveBeenCalled();
  });

  it('keeps a move asked for before the navigator came, and makes it once the navigator is ready', async () => {
    render(<NavigatorSlot routes={routes} initialRoute={'first_screen' as RouteName} />);
    let answer: unknown = 'pending';
    void appNavigator.pushNamed('login_view' as RouteName).then((result) => (answer = result));
    expect(navigatorKey.isReady()).toBe(false);
    await nextFrame();
    expect(await screen.findByText('login')).toBeTruthy();
    act(() => appNavigator.pop('done'));
    await act(async () => void jest.runAllTimers());
    expect(answer).toBe('done');
  });

  it('starts with the navigator when the first screen needs it', () => {
    render(<NavigatorSlot routes={routes} initialRoute={'main_home_view' as RouteName} />);
    expect(screen.getByText('home')).toBeTruthy();
    expect(navigatorKey.isReady()).toBe(true);
  });

  it("leaves a screen that fails alone to the navigator's error page", async () => {
    welcomeThrows = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorSlot routes={routes} initialRoute={'first_screen' as RouteName} />);
    expect(screen.queryByText('welcome')).toBeNull();
    await nextFrame();
    expect(navigatorKey.isReady()).toBe(true);
    expect(await screen.findByTestId('error-page')).toBeTruthy();
  });
});
