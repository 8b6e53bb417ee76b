import { act, fireEvent, screen } from '@testing-library/react-native';

import { LandingPageBloc } from '@/blocs/landing_page/landing_page_bloc';
import { IncressNotificationCountEvent, ShowHomeActive } from '@/blocs/landing_page/landing_page_event';
import { LandingPageLoaded } from '@/blocs/landing_page/landing_page_state';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { LandingDto } from '@/core/data/models/landing_dto';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { locator } from '@/core/app_locator';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { sheetStack } from '@/ui/shared/sheets/sheet_overlay';
import { HomeAppBar } from '@/ui/widgets/home_widgets/home_app_bar';
import { BottomNavBarActiveTab as Tab } from './bottom_nav_bar_active_tab';
import { MyBottomNavigationBar } from './my_bottom_navigation_bar';

type Who = 'guest' | 'seeker' | 'provider';

async function setUp(who: Who, storedNotifications?: number) {
  const repository = await freshServices();
  blocRegistry.resetAll();
  repository.setLoggedIn(who !== 'guest');
  repository.setIsSp(who === 'provider');
  if (storedNotifications !== undefined) repository.saveUnreadNotificationCount(storedNotifications);
  const moves = {
    replace: jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined),
    push: jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined),
    clear: jest.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined),
  };
  return moves;
}

const bloc = () => blocRegistry.get(LandingPageBloc);
const tap = (tab: Tab) => act(() => fireEvent.press(screen.getByTestId(`bottom-tab-${tab}`)));
const badge = () => screen.queryByTestId('notification-badge');

afterEach(() => {
  jest.restoreAllMocks();
  clearOverlays();
});

describe('the bottom navigation bar', () => {
  it.each([
    [0, null],
    [-5, null],
    [7, '7'],
    [42, '42'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
    [1e15, '99+'],
  ])('a stored count of %p draws the badge %p', async (count, shown) => {
    await setUp('seeker', count);
    renderWithOverlayHosts(<MyBottomNavigationBar activeTab={Tab.Home} />);
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    [0, null],
    [-5, null],
    [9, '9'],
    [99, '99'],
    [100, '99+'],
    [1e15, '99+'],
  ])('counts of %p from the server draw %p on the notifications badge and on the messages badge, and the red dot with a badge', async (count, shown) => {
    await setUp('seeker');
    renderWithOverlayHosts(
      <>
        <HomeAppBar unreadMessagesCount={count} isLoggedIn onMessages={jest.fn()} onProfile={jest.fn()} />
        <MyBottomNavigationBar activeTab={Tab.Search} />
      </>,
    );
    await act(async () => {
      (bloc() as unknown as { emit(state: unknown): void }).emit(
        new LandingPageLoaded(LandingDto.fromJson({ unreadNotificationsCount: count, unreadMessagesCount: count, unRatedRequestsIds: [] })),
      );
    });
    const badges = [badge(), screen.queryByTestId('home-messages-badge')];
    if (shown === null) expect([...badges, screen.queryByTestId('home-red-dot')].map((drawn) => drawn !== null)).toEqual([false, false, false]);
    else {
      for (const drawn of badges) expect(drawn).toHaveTextContent(shown, { exact: true });
      expect(screen.getByTestId('home-red-dot')).toBeOnTheScreen();
    }
  });

  it('a guest never sees the count badge', async () => {
    await setUp('guest', 12);
    renderWithOverlayHosts(<MyBottomNavigationBar activeTab={Tab.Home} />);
    await act(() => bloc().add(new IncressNotificationCountEvent()));
    expect(badge()).toBeNull();
  });

  it('an arrived notification raises the count by exactly one, however often the bar is rebuilt', async () => {
    await setUp('seeker', 3);
    const view = renderWithOverlayHosts(<MyBottomNavigationBar activeTab={Tab.Home} />);
    await act(() => bloc().add(new IncressNotificationCountEvent()));
    for (let rebuild = 0; rebuild < 3; rebuild += 1) view.rerender(<MyBottomNavigationBar activeTab={Tab.Home} />);
    expect(badge()).toHaveTextContent('4');
  });

  it('the home data sets both counts; a chat message then lights the red dot', async () => {
    await setUp('seeker');
    renderWithOverlayHosts(<MyBottomNavigationBar activeTab={Tab.Search} />);
    expect(screen.queryByTestId('home-red-dot')).toBeNull();
    await act(async () => {
      (bloc() as unknown as { emit(state: unknown): void }).emit(new LandingPageLoaded(LandingDto.fromJson({ unreadNotificationsCount: 8, unRatedRequestsIds: [] })));
    });
    expect(badge()).toHaveTextContent('8');
    expect(screen.queryByTestId('home-red-dot')).toBeNull();
    await act(() => bloc().add(new ShowHomeActive()));
    expect(screen.getByTestId('home-red-dot')).toBeOnTheScreen();
  });

  it('a bar made while the last state is a notification shows no red dot', async () => {
    await setUp('seeker');
    await bloc().add(new IncressNotificationCountEvent());
    renderWithOverlayHosts(<MyBottomNavigationBar activeTab={Tab.Home} />);
    expect(screen.queryByTestId('home-red-dot')).toBeNull();
  });

  const post = { spUserId: '', skillId: 0, isFromRequest: false, skillName: 'Get 10 Price offers' };
  it.each<[Who, Tab, Tab, string, string, unknown]>([
    ['guest', Tab.Home, Tab.Add, 'replace', 'landing_view_with_bottom', { fromPage: 2 }],
    ['guest', Tab.Home, Tab.Notification, 'replace', 'landing_view_with_bottom', { fromPage: 1 }],
    ['guest', Tab.Home, Tab.Turbo, 'replace', 'landing_view_with_bottom', { fromPage: 0 }],
    ['guest', Tab.Home, Tab.Search, 'replace', 'intro_search_view', undefined],
    ['guest', Tab.Search, Tab.Home, 'replace', 'main_home_view', undefined],
    ['seeker', Tab.Home, Tab.Add, 'push', 'request_hand_post_project_view', post],
    ['seeker', Tab.Home, Tab.Notification, 'replace', 'home_notification_view', undefined],
    ['seeker', Tab.Home, Tab.Turbo, 'replace', 'dashboard_view', undefined],
  ])('a %s on %s tapping %s: %s to "%s"', async (who, active, tapped, move, name, argument) => {
    const moves = await setUp(who);
    renderWithOverlayHosts(<MyBottomNavigationBar activeTab={active} />);
    tap(tapped);
    const calls = Object.fromEntries(Object.entries(moves).map(([kind, spy]) => [kind, spy.mock.calls]));
    expect(calls).toEqual({ replace: [], push: [], clear: [], [move]: [argument === undefined ? [name] : [name, argument]] });
  });

  it.each([Tab.Add, Tab.Home, Tab.Notification, Tab.Turbo, Tab.Search])('tapping the active tab %s does nothing', async (tab) => {
    const moves = await setUp('seeker');
    renderWithOverlayHosts(<MyBottomNavigationBar activeTab={tab} />);
    tap(tab);
    expect(Object.values(moves).flatMap((spy) => spy.mock.calls)).toEqual([]);
  });

  it('search with reopening and home clearing the stack', async () => {
    const moves = await setUp('seeker');
    renderWithOverlayHosts(<MyBottomNavigationBar activeTab={Tab.Search} reopenSearch homeClearsStack />);
    tap(Tab.Search);
    tap(Tab.Home);
    expect(moves.replace.mock.calls).toEqual([['intro_search_view']]);
    expect(moves.clear.mock.calls).toEqual([['main_home_view', noRoute]]);
  });

  it.each<[Who, boolean]>([
    ['guest', false],
    ['seeker', false],
    ['provider', true],
  ])('a long press on the dashboard by a %s opens the role sheet: %s', async (who, opens) => {
    await setUp(who);
    renderWithOverlayHosts(<MyBottomNavigationBar activeTab={Tab.Home} />);
    // The sheet's code loads on its first use.
    await act(async () => void fireEvent(screen.getByTestId('bottom-tab-Turbo'), 'longPress'));
    expect(sheetStack.topEntry() !== undefined).toBe(opens);
  });

  it('the seeker row of the role sheet stores the choice and opens the dashboard over the screen', async () => {
    const moves = await setUp('provider');
    renderWithOverlayHosts(<MyBottomNavigationBar activeTab={Tab.Home} />);
    await act(async () => void fireEvent(screen.getByTestId('bottom-tab-Turbo'), 'longPress'));
    const store = locator.get(PreferencesStore);
    expect(store.getBool('Dahsboard_Filter')).toBeUndefined();
    act(() => fireEvent.press(screen.getByTestId('role-ss')));
    expect([store.getBool('Dahsboard_Filter'), store.getBool('IS_SP_Filter')]).toEqual([true, false]);
    expect(moves.push.mock.calls).toEqual([['dashboard_view']]);
    expect(sheetStack.topEntry()).toBeUndefined();
  });
});
