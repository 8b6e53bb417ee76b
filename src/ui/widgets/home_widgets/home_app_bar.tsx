/*
 * Draws the bar laid over the top of the home screen: a centred wordmark between two side areas,
 * which hold the profile and messages buttons when the user is signed in. Each button is wrapped
 * in a showcase step, so the tour can point at it. The parent supplies the sign-in flag, the
 * unread count and both handlers, and the bar itself keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReactNode } from 'react';

import { badgeText } from '@/ui/shared/bottom_bar/bar_counts';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { homeShowcaseKeys } from '@/ui/shared/showcase/home_showcase_keys';
import { OnBoardingTootipEnum } from '@/ui/shared/showcase/on_boarding_tootip_enum';
import { onBoardingWidgetSwitcher } from '@/ui/shared/showcase/on_boarding_tooltip';
import { Showcase } from '@/ui/shared/showcase/showcase';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly unreadMessagesCount: number;
  readonly isLoggedIn: boolean;
  readonly onMessages: () => void;
  readonly onProfile: () => void;
}

/** A tour step around an icon of the bar, keyed by its place in the home screen's list. */
function BarStep({ keyIndex, step, children }: { readonly keyIndex: 0 | 1; readonly step: OnBoardingTootipEnum; readonly children: ReactNode }) {
  const { W } = useScreen();
  // The index has to agree with the order of the shared key list: below, 0 goes with the profile
  // step and 1 with the messages step. Reordering that list would tie these steps to the wrong
  // keys.
  const stepKey = homeShowcaseKeys[keyIndex];
  // One size feeds both the card and its wrapper, so the two work from equal figures: W = 420
  // gives 200 by about 162.
  const size = { tooltipWidth: W / 2.1, tooltipHeight: W / 2.6 };
  return (
    <Showcase stepKey={stepKey} card={onBoardingWidgetSwitcher(step, stepKey, size)} cardWidth={size.tooltipWidth} cardHeight={size.tooltipHeight} shape="circle">
      {children}
    </Showcase>
  );
}

/** The home screen's bar: the wordmark, and for a signed-in user the profile and messages icons. */
export function HomeAppBar({ unreadMessagesCount, isLoggedIn, onMessages, onProfile }: Props) {
  const { S, L } = useScreen();
  const { top } = useSafeAreaInsets();
  const icon = S / 14;
  // Undefined means that no badge is drawn at all, rather than an empty red spot.
  const messagesBadge = badgeText(unreadMessagesCount);
  // The top inset is added to the height and repeated as padding, so the icons keep their room
  // below the status bar: L = 840 with an inset of 40 gives a bar of 100, of which 60 is left for
  // content. Both side areas are drawn even when signed out, because their equal flex is what
  // keeps the wordmark centred.
  return (
    <View style={[styles.bar, { height: L / 14 + top, paddingTop: top, paddingHorizontal: S / 20 }]} testID="home-app-bar">
      <View style={styles.side}>
        {isLoggedIn ? (
          <BarStep keyIndex={0} step={OnBoardingTootipEnum.HomeProfile}>
            <Pressable onPress={onProfile} accessibilityRole="button" accessibilityLabel="profile" testID="home-profile">
              <SvgAsset path="assets/icons/profile_person.svg" size={icon} />
            </Pressable>
          </BarStep>
        ) : null}
      </View>
      <AppText family="Filson" style={[styles.wordmark, { fontSize: S / 14 }]}>
        quorindel
      </AppText>
      <View style={[styles.side, styles.end]}>
        {isLoggedIn ? (
          <BarStep keyIndex={1} step={OnBoardingTootipEnum.HomeMessages}>
            <Pressable onPress={onMessages} accessibilityRole="button" accessibilityLabel="messages" testID="home-messages">
              <SvgAsset path="assets/icons/chat.svg" size={icon} />
              {messagesBadge === undefined ? null : (
                <View pointerEvents="none" style={[styles.badge, { minWidth: icon / 1.6, height: icon / 1.6, borderRadius: icon }]} testID="home-messages-badge">
                  <AppText style={[styles.badgeText, { fontSize: icon / 2.6 }]}>{messagesBadge}</AppText>
                </View>
              )}
            </Pressable>
          </BarStep>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so content beneath it must leave room for
 * it. The badge's minimum width equals its height, so a single digit sits in a circle and longer
 * text widens it to a pill.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.ruleGrey,
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  wordmark: { fontWeight: '700', letterSpacing: -1, color: palette.black },
  badge: {
    position: 'absolute',
    top: -6,
    end: -8,
    backgroundColor: palette.strongRed,
    borderColor: palette.white,
    borderWidth: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: palette.white, fontWeight: '700' },
});
