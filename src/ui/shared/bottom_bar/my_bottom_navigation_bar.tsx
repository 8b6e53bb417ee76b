import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LandingPageBloc } from '@/blocs/landing_page/landing_page_bloc';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { homeShowcaseKeys } from '@/ui/shared/showcase/home_showcase_keys';
import { OnBoardingTootipEnum } from '@/ui/shared/showcase/on_boarding_tootip_enum';
import { onBoardingWidgetSwitcher } from '@/ui/shared/showcase/on_boarding_tooltip';
import { Showcase } from '@/ui/shared/showcase/showcase';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { applyLandingState, badgeText, noCounts } from './bar_counts';
import { BottomNavBarActiveTab } from './bottom_nav_bar_active_tab';
import { ActiveTabRedDot, CountBadge } from './count_badge';
import { openRoleSheet } from './role_sheet';
import type { RouteName } from '@/router/route_names';

export interface MyBottomNavigationBarProps {
  readonly activeTab: BottomNavBarActiveTab;
  /** Search opens the search start screen even while it is the active tab. */
  readonly reopenSearch?: boolean;
  /** Home clears every route and opens the home screen as the only one. */
  readonly homeClearsStack?: boolean;
}

const barGrey = argb(0xfff7f7f7);

const pictures: Readonly<Record<BottomNavBarActiveTab, string>> = {
  [BottomNavBarActiveTab.Search]: 'search',
  [BottomNavBarActiveTab.Add]: 'add',
  [BottomNavBarActiveTab.Home]: 'home',
  [BottomNavBarActiveTab.Notification]: 'notification',
  [BottomNavBarActiveTab.Turbo]: 'turbo',
};

/** The picture of a tab, drawn filled while the tab is active. */
export const tabPicturePath = (tab: BottomNavBarActiveTab, active: boolean) => `assets/bottom_navigation_bar/${pictures[tab]}${active ? 2 : 1}.svg`;

/** The tour steps of the tabs on the home screen: the step, its key's position and its card's size as shares of the width. */
const tabSteps: Partial<Record<BottomNavBarActiveTab, { step: OnBoardingTootipEnum; keyIndex: number; width: number; height: number }>> = {
  [BottomNavBarActiveTab.Search]: { step: OnBoardingTootipEnum.HomeBottomSearch, keyIndex: 2, width: 2.45, height: 2.6 },
  [BottomNavBarActiveTab.Add]: { step: OnBoardingTootipEnum.HomeBottomAdd, keyIndex: 3, width: 1.84, height: 2.8 },
  [BottomNavBarActiveTab.Turbo]: { step: OnBoardingTootipEnum.HomeBottomDashboard, keyIndex: 4, width: 2.1, height: 2.6 },
};

/** The five icon tabs at the bottom of the main screens, with the guest gate, the unread marks and the provider's role sheet. */
export function MyBottomNavigationBar({ activeTab, reopenSearch = false, homeClearsStack = false }: MyBottomNavigationBarProps) {
  const t = useTranslate();
  const { L, W } = useScreen();
  const { bottom } = useSafeAreaInsets();
  const bloc = useBloc(LandingPageBloc);
  const [flags] = useState(() => {
    const preferences = locator.get(SharedPreferencesRepository);
    return { isLoggedIn: preferences.getLoggedIn(), isSP: preferences.getIsSP() };
  });
  const context = {
    isLoggedIn: flags.isLoggedIn,
    storedNotificationCount: () => locator.get(SharedPreferencesRepository).getUnreadNotificationCount(),
  };
  // The current state is applied once when the bar is made, then each new state once.
  const [counts, setCounts] = useState(() => applyLandingState(noCounts, bloc.state, context));
  useBlocListener(bloc, (state) => setCounts((current) => applyLandingState(current, state, context)));

  const replace = (name: RouteName, argument?: unknown) => void appNavigator.pushReplacementNamed(name, argument);
  const guestLanding = (fromPage: number) => replace('landing_view_with_bottom', { fromPage });

  const taps: Readonly<Record<BottomNavBarActiveTab, () => void>> = {
    [BottomNavBarActiveTab.Search]: () => {
      if (reopenSearch || activeTab !== BottomNavBarActiveTab.Search) replace('intro_search_view');
    },
    [BottomNavBarActiveTab.Add]: () => {
      if (activeTab === BottomNavBarActiveTab.Add) return;
      if (!flags.isLoggedIn) return guestLanding(2);
      void appNavigator.pushNamed('request_hand_post_project_view', { spUserId: '', skillId: 0, isFromRequest: false, skillName: t('postProject') });
    },
    [BottomNavBarActiveTab.Home]: () => {
      if (activeTab === BottomNavBarActiveTab.Home) return;
      if (homeClearsStack) void appNavigator.pushNamedAndRemoveUntil('main_home_view', noRoute);
      else replace('main_home_view');
    },
    [BottomNavBarActiveTab.Notification]: () => {
      if (activeTab === BottomNavBarActiveTab.Notification) return;
      if (flags.isLoggedIn) replace('home_notification_view');
      else guestLanding(1);
    },
    [BottomNavBarActiveTab.Turbo]: () => {
      if (activeTab === BottomNavBarActiveTab.Turbo) return;
      if (flags.isLoggedIn) replace('dashboard_view');
      else guestLanding(0);
    },
  };

  const renderTab = (tab: BottomNavBarActiveTab) => {
    const active = tab === activeTab;
    const icon = (
      <View>
        <SvgIconButtonWidget
          iconPath={tabPicturePath(tab, active)}
          size={tab === BottomNavBarActiveTab.Search ? L / 32 : L / 34}
          onTap={taps[tab]}
          onLongPress={tab === BottomNavBarActiveTab.Turbo && flags.isLoggedIn && flags.isSP ? openRoleSheet : undefined}
          useThemeInk
          accessibilityLabel={tab}
          testID={`bottom-tab-${tab}`}
        />
        {tab === BottomNavBarActiveTab.Home ? <ActiveTabRedDot showDot={badgeText(counts.messageCount) !== undefined} /> : null}
        {tab === BottomNavBarActiveTab.Notification && flags.isLoggedIn ? <CountBadge count={counts.notificationCount} /> : null}
      </View>
    );
    const step = activeTab === BottomNavBarActiveTab.Home ? tabSteps[tab] : undefined;
    let content: ReactNode = icon;
    if (step) {
      const stepKey = homeShowcaseKeys[step.keyIndex];
      content = (
        <Showcase
          stepKey={stepKey}
          card={onBoardingWidgetSwitcher(step.step, stepKey, { tooltipWidth: W / step.width, tooltipHeight: W / step.height })}
          cardWidth={W / step.width}
          cardHeight={W / step.height}
          shape="circle"
        >
          {icon}
        </Showcase>
      );
    }
    return (
      <View key={tab} role="tab" aria-selected={active} style={styles.tab} testID={`bottom-tab-slot-${tab}`}>
        {content}
      </View>
    );
  };

  return (
    <View role="tablist" style={[styles.bar, { height: L / 15.5 + bottom, paddingBottom: bottom }]} testID="bottom-navigation-bar">
      {Object.values(BottomNavBarActiveTab).map(renderTab)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: barGrey, borderTopWidth: 1, borderTopColor: palette.ruleGrey },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
