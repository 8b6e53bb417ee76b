/*
 * Draws the bar that lies over the top of the dashboard: a menu button at the start and a
 * two-segment role switch in the middle. The bar keeps the marked segment itself, seeded from its
 * props at mount. An accepted tap updates that state, which sets the marker sliding, and reports
 * the role to the parent, which swaps the dashboard underneath.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { onBoardingWidgetSwitcher } from '@/ui/shared/showcase/on_boarding_tooltip';
import { OnBoardingTootipEnum } from '@/ui/shared/showcase/on_boarding_tootip_enum';
import { Showcase } from '@/ui/shared/showcase/showcase';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/**
 * Exported because the dashboard view starts the tour with this key; it must equal the stepKey
 * given to Showcase below.
 */
export const DASHBOARD_SHOWCASE_KEY = 'dashboard_role_switch';

interface Props {
  readonly onMenu: TapAction;
  /**
   * Called after an accepted tap, also when the tapped segment is already the marked one.
   */
  readonly onRole: (isProvider: boolean) => void;
  /** The segment marked when the bar appears: true for the provider's. */
  readonly firstSelection: boolean;
  /** Whether the provider segment reacts to taps. */
  readonly providerAllowed: boolean;
}

/** The dashboard's bar: the menu button and the two-segment role switch with its tour step. */
export function DashboardAppBar({ onMenu, onRole, firstSelection, providerAllowed }: Props) {
  const t = useTranslate();
  const { S, L, W } = useScreen();
  const { top } = useSafeAreaInsets();
  const rightToLeft = useAppLocalizations().isRightToLeft;
  // The prop is read at mount only. A later change of firstSelection does not move the marker, so
  // a parent that changes the role by itself has to remount the bar.
  const [selected, setSelected] = useState(firstSelection);
  // With S = 400 the switch is 248 wide, and the marker is 124 wide and travels 124.
  const switchWidth = S * 0.62;
  // The marker slides toward the end side: to the left in a right-to-left layout.
  const toEnd = (rightToLeft ? -1 : 1) * (switchWidth / 2);
  // 0 stands for the provider segment and 1 for the seeker's. The lazy initializer keeps one
  // animated value across renders and starts it at its resting place, so nothing slides when the
  // bar appears.
  const [marker] = useState(() => new Animated.Value(firstSelection ? 0 : 1));
  useEffect(() => {
    Animated.timing(marker, { toValue: selected ? 0 : 1, duration: 500, useNativeDriver: false }).start();
  }, [marker, selected]);

  // The provider segment must be rendered first, since marker value 0 is the start side.
  const segment = (isProvider: boolean) => (
    <Pressable
      role="tab"
      aria-selected={selected === isProvider}
      testID={isProvider ? 'dashboard-segment-provider' : 'dashboard-segment-seeker'}
      style={styles.segment}
      onPress={() => {
        // Leaves before both calls, so a refused tap neither moves the marker nor reaches the
        // parent.
        if (isProvider && !providerAllowed) return;
        setSelected(isProvider);
        onRole(isProvider);
      }}
    >
      <AppText numberOfLines={1} style={[styles.segmentText, { fontSize: S / 28 }]}>
        {t(isProvider ? 'sp_dashboardController' : 'ss_dashboardController')}
      </AppText>
    </Pressable>
  );

  // The top inset is added to the height and also used as padding, which keeps the full row below
  // the status bar. The empty view at the end is as wide as the menu button, so the switch stays
  // centred. The marker precedes the segments and therefore lies behind their text.
  return (
    <View style={[styles.bar, { height: L / 12.5 + top, paddingTop: top }]}>
      <View style={[styles.menu, { width: S / 8 }]}>
        <SvgIconButtonWidget iconPath="assets/icons/side_menu.svg" size={S / 16} onTap={onMenu} testID="dashboard-menu-button" accessibilityLabel="menu" />
      </View>
      <View style={styles.centre}>
        <Showcase
          stepKey={DASHBOARD_SHOWCASE_KEY}
          shape="rectangle"
          cardWidth={W / 1.5}
          cardHeight={W / 2.4}
          card={onBoardingWidgetSwitcher(OnBoardingTootipEnum.Dashboard, DASHBOARD_SHOWCASE_KEY, { tooltipHeight: W / 2.4, tooltipWidth: W / 1.5 })}
        >
          <View style={[styles.switch, { width: switchWidth, height: L / 22 }]}>
            <Animated.View
              testID="dashboard-role-marker"
              style={[
                styles.marker,
                { width: switchWidth / 2, transform: [{ translateX: marker.interpolate({ inputRange: [0, 1], outputRange: [0, toEnd] }) }] },
              ]}
            />
            {segment(true)}
            {segment(false)}
          </View>
        </Showcase>
      </View>
      <View style={{ width: S / 8 }} />
    </View>
  );
}

/**
 * The marker is anchored with start, which follows the layout direction, whereas translateX does
 * not; hence the sign in toEnd.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center' },
  menu: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  centre: { flex: 1, alignItems: 'center' },
  switch: { flexDirection: 'row', borderRadius: 5, backgroundColor: palette.ruleGrey, overflow: 'hidden' },
  marker: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: palette.ctaYellow, borderRadius: 5 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontWeight: '700', color: palette.black },
});
