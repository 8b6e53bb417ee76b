import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appNavigator, firstRoute, noRoute, withName } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { fade, page, slideLeft, slideUp } from './page_route';
import { RouteGenerator } from './route_generator';
import type { RouteName } from './route_names';

class Offer {
  constructor(readonly id: number) {}
}

function Labelled({ label, ...rest }: { label?: string; [key: string]: unknown }) {
  return (
    <>
      <Text>{`${label} ${JSON.stringify(rest)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => appNavigator.pop(`result of ${label}`)}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

const Home = () => <Labelled label="home" />;
const Login = () => <Labelled label="login" />;
const Code = (props: { phoneNumber?: string; isChangePassword?: boolean }) => <Labelled label="code" {...props} />;
const OfferView = (props: { argument?: Offer }) => <Labelled label="offer" id={props.argument?.id} />;
const Sheet = () => <Labelled label="sheet" />;

const routes = new RouteGenerator([
  { name: 'main_home_view', screen: Home, argument: 'any', pageRoute: fade, settings: 'none' },
  { name: 'login_view', screen: Login, argument: 'bool', pageRoute: page, settings: 'none' },
  {
    name: 'code_receive_view',
    screen: Code,
    argument: 'textKeyMap',
    keys: { phoneNumber: undefined, isChangePassword: false },
    pageRoute: page,
    settings: 'none',
  },
  { name: 'offer_received_ss_view', screen: OfferView, argument: { model: Offer }, passArgument: true, pageRoute: slideUp(), settings: 'caller' },
  { name: 'swiper', screen: Sheet, argument: 'any', pageRoute: slideLeft, settings: 'none' },
]);

async function renderStack() {
  render(<NavigatorHost routes={routes} initialRoute="main_home_view" />);
  await screen.findByText(/^home/);
}

const stackNames = () => appNavigator.stack().map((route) => route.name);

describe('AppNavigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers a push with the result the pushed screen pops with', async () => {
    await renderStack();
    let result: unknown = 'pending';
    act(() => {
      void appNavigator.pushNamed('login_view', true).then((value) => (result = value));
    });
    fireEvent.press((await screen.findAllByText('back')).at(-1)!);
    await act(async () => jest.runAllTimers());
    expect(result).toBe('result of login');
  });

  it('reads the keys of a map argument with their defaults, and checks the argument form', async () => {
    await renderStack();
    act(() => void appNavigator.pushNamed('code_receive_view', { phoneNumber: '5321112233', extra: 1 }));
    expect(await screen.findByText('code {"phoneNumber":"5321112233","isChangePassword":false}')).toBeTruthy();

    for (const [name, argument] of [
      ['login_view', undefined],
      ['login_view', { value: true }],
      ['code_receive_view', new Map([['phoneNumber', '5321112233']])],
      ['offer_received_ss_view', { id: 3 }],
      ['payment_webview', undefined],
      ['', undefined],
    ] as const) {
      // Names outside the table can still arrive at run time, from a push message say.
      act(() => void appNavigator.pushNamed(name as RouteName, argument));
      expect(screen.getAllByText('error route ').length).toBeGreaterThan(0);
      act(() => appNavigator.pop());
      await act(async () => jest.runAllTimers());
      expect(screen.queryAllByText('error route ')).toHaveLength(0);
    }
  });

  it('pops by name only to routes that carry the caller\'s name', async () => {
    await renderStack();
    act(() => void appNavigator.pushNamed('offer_received_ss_view', new Offer(7)));
    act(() => void appNavigator.pushNamed('login_view', false));
    act(() => void appNavigator.pushNamed('swiper'));
    expect(stackNames()).toEqual([null, 'offer_received_ss_view', null, null]);
    expect(appNavigator.stack()[1].argument).toEqual(new Offer(7));

    act(() => appNavigator.popUntil(withName('offer_received_ss_view')));
    await act(async () => jest.runAllTimers());
    expect(stackNames()).toEqual([null, 'offer_received_ss_view']);
    expect(await screen.findByText('offer {"id":7}')).toBeTruthy();

    // "main_home_view" carries no name, so popping to it pops to the first route.
    act(() => void appNavigator.pushNamed('login_view', true));
    act(() => appNavigator.popUntil(withName('main_home_view')));
    await act(async () => jest.runAllTimers());
    expect(stackNames()).toEqual([null]);
  });

  it('replaces the top route, and clears the stack under a new route', async () => {
    await renderStack();
    let replaced: unknown = 'pending';
    act(() => {
      void appNavigator.pushNamed('login_view', true).then((value) => (replaced = value));
    });
    act(() => void appNavigator.pushReplacementNamed('offer_received_ss_view', new Offer(1), 'replaced'));
    await act(async () => jest.runAllTimers());
    expect(stackNames()).toEqual([null, 'offer_received_ss_view']);
    expect(replaced).toBe('replaced');

    act(() => void appNavigator.pushNamedAndRemoveUntil('login_view', firstRoute, true));
    await act(async () => jest.runAllTimers());
    expect(appNavigator.stack().map((route) => route.isFirst)).toEqual([true, false]);
    expect(await screen.findByText(/^login/)).toBeTruthy();

    act(() => void appNavigator.pushNamedAndRemoveUntil('main_home_view', noRoute));
    await act(async () => jest.runAllTimers());
    expect(appNavigator.stack()).toHaveLength(1);
    expect(appNavigator.canPop()).toBe(false);
    // The route the app started with is gone: nothing is kept as its stand-in.
    expect(appNavigator.stack().map((route) => route.isFirst)).toEqual([false]);
    act(() => void appNavigator.pushNamedAndRemoveUntil('login_view', firstRoute, true));
    await act(async () => jest.runAllTimers());
    expect(appNavigator.stack()).toHaveLength(1);
  });

  it.each([
    ['a push', () => appNavigator.pushNamed('login_view', true)],
    ['a replacement', () => appNavigator.pushReplacementNamed('login_view', true)],
    ['a push that clears the stack', () => appNavigator.pushNamedAndRemoveUntil('login_view', noRoute, true)],
  ])('answers %s at once when the navigator drops it', async (_, move) => {
    const { unmount } = render(<NavigatorHost routes={routes} initialRoute="main_home_view" />);
    await screen.findByText(/^home/);
    // A table the mounted stack was not built from: the stack has no screen for the new name.
    const wider = new RouteGenerator([...routes.names.map((name) => routes.row(name)!), { name: 'late_view', screen: Sheet, argument: 'any', pageRoute: page, settings: 'none' }]);
    appNavigator.install(wider);
    const unknownScreen = appNavigator.pushNamed('late_view' as RouteName);
    appNavigator.install(routes);
    unmount();
    const notReady = move();
    await expect(Promise.all([unknownScreen, notReady])).resolves.toEqual([undefined, undefined]);
  });
});
