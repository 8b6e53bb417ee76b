import { StyleSheet, View } from 'react-native';

import { SettingsBloc } from '@/blocs/settings/settings_bloc';
import { ChangeLocaleEvent } from '@/blocs/settings/settings_event';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { BottomNavBarActiveTab } from '@/ui/shared/bottom_bar/bottom_nav_bar_active_tab';
import { MyBottomNavigationBar } from '@/ui/shared/bottom_bar/my_bottom_navigation_bar';
import { LandingWidget } from '@/ui/widgets/authentication_widgets/landing_widget';

/** The tab a guest came from: 1 notifications, 2 add, anything else the dashboard. */
export function activeTabOf(fromPage: unknown): BottomNavBarActiveTab {
  if (fromPage === 1) return BottomNavBarActiveTab.Notification;
  if (fromPage === 2) return BottomNavBarActiveTab.Add;
  return BottomNavBarActiveTab.Turbo;
}

/** The landing body a guest gets from a tab that needs an account, above the bottom bar. */
export function LandingViewWithBottom({ fromPage }: { readonly fromPage?: unknown }) {
  const settingsBloc = useBloc(SettingsBloc);
  useBlocState(settingsBloc);
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <LandingWidget isWithBottomBar onLanguage={(code) => void settingsBloc.add(new ChangeLocaleEvent(code))} />
      </View>
      <MyBottomNavigationBar activeTab={activeTabOf(fromPage)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, body: { flex: 1 } });
