import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { crashReporter } from '@/core/platform/crash_reporting/fake';
import { appNavigator } from './app_navigator';
import { lazyScreen } from './lazy_screen';
import { NavigatorHost } from './navigator_host';
import { fade, page, slideUp } from './page_route';
import { RouteGenerator } from './route_generator';
import type { RouteName } from './route_names';

let effectRuns = 0;

function Home() {
  const [text, setText] = useState('');
  return <TextInput testID="home-field" value={text} onChangeText={setText} />;
}

function BrokenInRender(): never {
  throw new Error('render failed');
}

function BrokenInEffect() {
  useEffect(() => {
    effectRuns += 1;
    throw new Error('effect failed');
  }, []);
  return <Text>effect screen</Text>;
}

function Healthy() {
  return (
    <Pressable onPress={() => appNavigator.pop()}>
      <Text>healthy</Text>
    </Pressable>
  );
}

// The code of this screen cannot be fetched while `codeReachable` is false.
let codeReachable = false;
let codeFetches = 0;
const remoteScreen = () =>
  lazyScreen(async () => {
    codeFetches += 1;
    if (!codeReachable) throw new TypeError('Failed to fetch');
    return Healthy;
  });

const routes = new RouteGenerator([
  { name: 'home', screen: Home, argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'remote', screen: remoteScreen(), argument: 'any', pageRoute: page, settings: 'none' },
  { name: 'remote_left', screen: remoteScreen(), argument: 'any', pageRoute: page, settings: 'none' },
  { name: 'remote_alone', screen: remoteScreen(), argument: 'any', pageRoute: page, settings: 'none' },
  { name: 'broken_render', screen: BrokenInRender, argument: 'any', pageRoute: page, settings: 'none' },
  { name: 'broken_effect', screen: BrokenInEffect, argument: 'any', pageRoute: slideUp(), settings: 'none' },
  { name: 'healthy', screen: Healthy, argument: 'any', pageRoute: page, settings: 'none' },
]);

const settle = () => act(async () => jest.runAllTimers());

beforeEach(() => {
  jest.useFakeTimers();
  crashReporter.reports.length = 0;
  effectRuns = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function homeWithText() {
  render(<NavigatorHost routes={routes} initialRoute={'home' as RouteName} />);
  fireEvent.changeText(await screen.findByTestId('home-field'), 'kept');
}

describe('a routed screen that fails', () => {
  it.each([
    ['while building', 'broken_render', 'render failed'],
    ['in an effect', 'broken_effect', 'effect failed'],
  ])('%s shows the error page in its place, records one non-fatal report, and its back control returns to the screen beneath as it was', async (_, name, message) => {
    await homeWithText();
    act(() => void appNavigator.pushNamed(name as RouteName));
    await settle();
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
    expect(crashReporter.reports.map(({ error, fatal }) => [error.message, fatal])).toEqual([[message, false]]);
    expect(effectRuns).toBeLessThanOrEqual(1);

    fireEvent.press(screen.getByTestId('back-control'));
    await settle();
    expect(appNavigator.stack()).toHaveLength(1);
    expect(screen.getByTestId('home-field')).toHaveDisplayValue('kept');
  });

  it('leaves the other routes alone', async () => {
    await homeWithText();
    act(() => void appNavigator.pushNamed('healthy' as RouteName));
    await settle();
    act(() => void appNavigator.pushNamed('broken_render' as RouteName));
    await settle();
    fireEvent.press(screen.getByTestId('back-control'));
    await settle();
    expect(screen.getByText('healthy')).toBeOnTheScreen();
    expect(appNavigator.stack()).toHaveLength(2);
  });

  it('as the first route offers to build it again', async () => {
    render(<NavigatorHost routes={routes} initialRoute={'broken_effect' as RouteName} />);
    await settle();
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
    expect(effectRuns).toBe(1);
    fireEvent.press(screen.getByTestId('back-control'));
    await settle();
    expect(effectRuns).toBe(2);
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
  });
});

describe('a screen whose code cannot be fetched', () => {
  beforeEach(() => {
    codeReachable = false;
    codeFetches = 0;
  });

  it('says so in the app language with RELOAD, which fetches the code again and shows the screen', async () => {
    await homeWithText();
    act(() => void appNavigator.pushNamed('remote' as RouteName));
    await settle();
    expect(screen.getByTestId('screen-code-failed')).toBeOnTheScreen();
    expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('error route')).toBeNull();
    expect(crashReporter.reports.map(({ error }) => error.name)).toEqual(['ScreenCodeUnavailable']);

    fireEvent.press(screen.getByText('RELOAD'));
    await settle();
    expect(screen.getByTestId('screen-code-failed')).toBeOnTheScreen();
    codeReachable = true;
    fireEvent.press(screen.getByText('RELOAD'));
    await settle();
    expect(screen.getByText('healthy')).toBeOnTheScreen();
    expect(codeFetches).toBe(3);
  });

  it('closes back to the screen beneath as it was', async () => {
    await homeWithText();
    act(() => void appNavigator.pushNamed('remote_left' as RouteName));
    await settle();
    fireEvent.press(screen.getByText('CLOSE'));
    await settle();
    expect(appNavigator.stack()).toHaveLength(1);
    expect(screen.getByTestId('home-field')).toHaveDisplayValue('kept');
  });
});

describe('a screen whose code cannot be fetched, alone on the stack (a tab of the bottom bar)', () => {
  it('closes to home', async () => {
    codeReachable = false;
    const home = jest.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    render(<NavigatorHost routes={routes} initialRoute={'remote_alone' as RouteName} />);
    await settle();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(home.mock.calls.map(([name]) => name)).toEqual(['main_home_view']);
  });
});

describe('the way off a page without controls of its own', () => {
  it('the error page of an unknown name pops back to the screen beneath', async () => {
    await homeWithText();
    act(() => void appNavigator.pushNamed('no_such_view' as RouteName));
    await settle();
    fireEvent.press(screen.getByTestId('back-control'));
    await settle();
    expect(appNavigator.stack()).toHaveLength(1);
    expect(screen.getByTestId('home-field')).toHaveDisplayValue('kept');
  });
});
