/*
 * Runs the dashboard tab: it loads the dashboard data, decides which role to show and keeps the
 * bottom bar in place whatever the load's outcome. The role comes from the last tap on the switch,
 * or else from what the preferences said at mount. Both roles are drawn from the same loaded data,
 * so switching sends no request. While the page is open a tap also writes the role to the
 * preferences, and leaving the page overwrites that entry with the user's own role.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashBoardBloc } from '@/blocs/dash_board/dash_board/dash_board_bloc';
import { GetDashBoard } from '@/blocs/dash_board/dash_board/dash_board_event';
import { ConnectionError, DashBoardError, DashBoardLoaded, DashBoardLoading } from '@/blocs/dash_board/dash_board/dash_board_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { UserDashboardDto } from '@/core/data/models/user_dashboard_dto';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { OnBoardingScreenEnum } from '@/core/enums/on_boarding_screen_enum';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { locator } from '@/core/app_locator';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { useBackAction } from '@/router/use_back_action';
import { BottomNavBarActiveTab } from '@/ui/shared/bottom_bar/bottom_nav_bar_active_tab';
import { MyBottomNavigationBar } from '@/ui/shared/bottom_bar/my_bottom_navigation_bar';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { useShowcase } from '@/ui/shared/showcase/showcase_context';
import { ShowcaseHost } from '@/ui/shared/showcase/showcase_host';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { DASHBOARD_SHOWCASE_KEY, DashboardAppBar } from './dashboard_app_bar';
import { dashboardMenuItems } from './dashboard_menu';
import { SpDashboard, SsDashboard } from './role_dashboard';

/**
 * The spelling is part of the stored key; changing it would lose the values already saved under
 * it.
 */
const ROLE_KEY = 'Dahsboard_Filter';

/** The role a newly opened dashboard shows: a provider's choice on the role sheet, else the user's own role. */
function openingRole(store: PreferencesStore): boolean {
  // Comes first so that a filter left on the device cannot open the provider side for a user who
  // is no provider.
  if (!(store.getBool('IS_SP') ?? false)) return false;
  // IS_SP_Filter counts only while the ROLE_KEY entry is true. With that entry false or absent, or
  // the filter never stored, a provider opens as provider.
  return store.getBool(ROLE_KEY) === true ? (store.getBool('IS_SP_Filter') ?? true) : true;
}

/** The dashboard tab: the provider's or the seeker's dashboard under the role switch. */
export function DashboardView() {
  // The page calls useShowcase, and a component cannot read a context from a host it renders
  // itself, so the host has to wrap a separate component.
  return (
    <ShowcaseHost>
      <DashboardPage />
    </ShowcaseHost>
  );
}

function DashboardPage() {
  const t = useTranslate();
  const size = useScreen();
  const bloc = useBloc(DashBoardBloc);
  const state = useBlocState(bloc);
  const showcase = useShowcase();
  const store = locator.get(PreferencesStore);
  // Kept in a ref so the cleanup at unmount reads the latest value without the effect having to
  // run again.
  const savedRole = useRef(store.getBool('IS_SP') ?? false);
  // Worked out once, so later writes to the preferences do not flip a dashboard that is already
  // open.
  const [openedAs] = useState(() => openingRole(store));
  // Undefined means the switch has not been tapped yet, which differs from false, the seeker's
  // side.
  const [chosenRole, setChosenRole] = useState<boolean | undefined>(undefined);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof DashBoardLoading);

  // The screen's size is a dependency, so a rotation or resize requests the data again.
  useEffect(() => {
    void bloc.add(new GetDashBoard());
  }, [bloc, size.width, size.height]);

  useBackAction(() => void appNavigator.pushReplacementNamed('main_home_view'));
  // The effect only returns a cleanup. At unmount it replaces whatever chooseRole stored with the
  // user's own role.
  useEffect(() => () => void store.setBool(ROLE_KEY, savedRole.current), [store]);

  // Reads IS_SP again after each loaded state, in case its value has changed since mount.
  useEffect(() => {
    if (state instanceof DashBoardLoaded) savedRole.current = store.getBool('IS_SP') ?? false;
  }, [state, store]);

  // An error without a message shows no toast. The tour starts on a loaded state because its
  // target, the role switch, is mounted only together with the loaded dashboard.
  useBlocListener(bloc, (next) => {
    if (next instanceof DashBoardError && next.message) CustomWidgets.showErrorMessage(next.message);
    const preferences = locator.get(SharedPreferencesRepository);
    if (next instanceof DashBoardLoaded && preferences.showOnBoardingScreen(OnBoardingScreenEnum.DashBoardScreen)) {
      showcase?.start([DASHBOARD_SHOWCASE_KEY], () => preferences.resetOnboardingTimer(OnBoardingScreenEnum.DashBoardScreen));
    }
  });

  const chooseRole = (isProvider: boolean) => {
    void store.setBool(ROLE_KEY, isProvider);
    setChosenRole(isProvider);
  };

  const openMenu = (isProvider: boolean) =>
    CustomWidgets.dashboardBottomSheet({
      items: dashboardMenuItems(isProvider, size.S, t, (route, argument) => void appNavigator.pushNamed(route, argument)),
    });

  const body = () => {
    if (state instanceof DashBoardLoading) return CustomWidgets.loader();
    if (state instanceof ConnectionError) return connectionError(size, () => void bloc.add(new GetDashBoard()));
    // A tab: the bar below is the way out.
    if (!(state instanceof DashBoardLoaded)) return loadEnded ? <LoadFailedPanel onRetry={() => void bloc.add(new GetDashBoard())} ownWayBack /> : null;
    const isSp = store.getBool('IS_SP') ?? false;
    // The ?? operator falls through on undefined but keeps false, so a tap on the seeker segment
    // is respected.
    const isProvider = chosenRole ?? openedAs;
    return <LoadedDashboard data={state.userDashboardDto} isProvider={isProvider} isSp={isSp} onRole={chooseRole} onMenu={() => openMenu(isProvider)} />;
  };

  return (
    <View style={styles.screen}>
      <View style={styles.screen}>{body()}</View>
      <MyBottomNavigationBar activeTab={BottomNavBarActiveTab.Turbo} />
    </View>
  );
}

/**
 * The bar comes after the dashboard and so draws above its scrolling content. A reload that shows
 * the loader unmounts both; the bar then returns with the current role as its first selection.
 */
function LoadedDashboard(props: {
  data: UserDashboardDto;
  isProvider: boolean;
  isSp: boolean;
  onRole: (isProvider: boolean) => void;
  onMenu: TapAction;
}) {
  return (
    <View style={styles.screen}>
      {props.isProvider ? <SpDashboard data={props.data} /> : <SsDashboard data={props.data} />}
      <DashboardAppBar onMenu={props.onMenu} onRole={props.onRole} firstSelection={props.isProvider} providerAllowed={props.isSp} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
