/*
 * Draws the home page's cards: an advertisement, a red notice with the server's text, and a dashed
 * panel for a title and message. Two pure functions turn an advertisement type into a title key
 * and a picture, and the card calls both with the same type. The advertisement and notice cards
 * derive their height from the screen width and hand their taps to `BusyPressable`. Their pictures
 * are positioned absolutely, so the text reserves room for them through end padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import type { TextKey } from '@/i18n/text_key';

/** The advertisement card's title key by type; every other type reads as the become-provider card. */
export function advertisementTitle(type: number): TextKey {
  // The numbers tested here must match those in `advertisementPicture`; a type added to only one
  // of the two would pair its title or picture with the become-provider counterpart.
  if (type === 2) return 'EE_buy_extra_hands';
  if (type === 3) return 'Membership_Packages';
  return 'EE_become_service_provider';
}

/** The advertisement card's picture by type; every other type shows the become-provider picture. */
export function advertisementPicture(type: number): string {
  if (type === 2) return 'assets/pngs/responsive/home_buy_extra_hands_bg.png';
  if (type === 3) return 'assets/pngs/responsive/home_upgrade_package_bg.png';
  return 'assets/pngs/responsive/home_become_a_service_provider_bg.png';
}

/** The dark advertisement card of the home page. */
export function BecomeServiceProvider({ onTap, type }: { readonly onTap: TapAction; readonly type: number }) {
  const t = useTranslate();
  const { width, S } = useScreen();
  const rightToLeft = useAppLocalizations().isRightToLeft;
  // 32 is the card's two side margins of 16, so the card is 4.4 times as wide as it is tall: a
  // screen width of 472 gives 440 / 4.4 = 100, and a picture about 144 wide.
  const height = (width - 32) / 4.4;
  // The pictures are drawn 13 : 9, their end edge on the card's.
  const picture = (height * 13) / 9;
  // The text leaves free three quarters of the picture's width plus the card's padding, so it may
  // run over the picture's inner edge, where it is painted on top because it comes later. The
  // earnings line belongs to type 1 alone: an unknown type gets the same title and picture without
  // it.
  return (
    <BusyPressable onPress={onTap} style={[styles.card, styles.dark, { height }]} accessibilityRole="button" testID="advertisement-card">
      <View style={[styles.advertisementPicture, rightToLeft ? styles.left : styles.right]} pointerEvents="none" testID="advertisement-picture">
        <AlongReadingDirection>
          <SvgAsset path={advertisementPicture(type)} size={picture} height={height} />
        </AlongReadingDirection>
      </View>
      <AppText style={[styles.title, { fontSize: S / 22, paddingEnd: picture * 0.75 }]}>{t(advertisementTitle(type))}</AppText>
      {type === 1 ? (
        <AppText style={{ fontSize: S / 28, paddingEnd: picture * 0.75 }}>
          <AppText style={styles.white}>{`${t('EE_and')} `}</AppText>
          <AppText style={styles.yellow}>{t('earn_money_today')}</AppText>
        </AppText>
      ) : null}
    </BusyPressable>
  );
}

/** The red notice card of the home page: as tall as the advertisement card, the server's text cut to the lines that fit. */
export function HomeNotificationCard({ onTap, text }: { readonly onTap: TapAction; readonly text: string }) {
  const { width, S } = useScreen();
  // The same formula as in `BecomeServiceProvider`; change both together, or the two cards differ
  // in height.
  const height = (width - 32) / 4.4;
  const picture = height * 1.2;
  const fontSize = S / 26;
  const lineHeight = fontSize * 1.3;
  // Counts the whole lines that fit inside the card's padding. With a height of 100 and S = 390,
  // the font size is 15 and the line height 19.5, so (100 - 20) / 19.5 = 4.1 gives 4 lines. The
  // minimum of 1 matters because React Native takes a `numberOfLines` of 0 as no limit.
  const lines = Math.max(1, Math.floor((height - 2 * styles.card.paddingVertical) / lineHeight));
  // The text must be drawn with the same font size and line height that the count used; otherwise
  // the last line could be clipped by the card's hidden overflow.
  return (
    <BusyPressable onPress={onTap} style={[styles.card, styles.red, { height }]} accessibilityRole="button" testID="home-notice-card">
      <View style={styles.noticePicture} pointerEvents="none">
        <SvgAsset path="assets/change_request/out_of_hands_bg.svg" size={picture} height={height} />
      </View>
      <View style={[styles.noticeMark, { top: S / 40, end: S / 30 }]}>
        <SvgAsset path="assets/icons/yellow_info.svg" size={S / 22} />
      </View>
      <ServerText testID="home-notice-text" numberOfLines={lines} style={[styles.title, { fontSize, lineHeight, paddingEnd: picture * 0.7 }]}>
        {text}
      </ServerText>
    </BusyPressable>
  );
}

/** The dashed panels of the recommendation block. */
export function HomePanel({ title, message, children }: { readonly title: string; readonly message: string; readonly children?: ReactNode }) {
  // Children go beneath the message, spaced by the panel's row gap; without them the panel is just
  // the two texts.
  const { S } = useScreen();
  return (
    <View style={[styles.panel, { borderRadius: S / 24, padding: S / 20, marginHorizontal: 16 }]} testID="home-panel">
      <AppText style={[styles.panelTitle, { fontSize: S / 22 }]}>{title}</AppText>
      <AppText style={[styles.panelMessage, { fontSize: S / 30 }]}>{message}</AppText>
      {children}
    </View>
  );
}

/**
 * `card` also enters the sums above: its vertical padding is read from here, but its side margins
 * are repeated there as the literal 32, so a new margin has to be changed in both places.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'center', overflow: 'hidden' },
  dark: { backgroundColor: argb(0xff3b3a3e) },
  red: { backgroundColor: argb(0xffe64552) },
  title: { color: palette.white, fontWeight: '700' },
  white: { color: palette.white },
  noticeMark: { position: 'absolute' },
  advertisementPicture: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
  noticePicture: { position: 'absolute', end: 0, bottom: 0 },
  yellow: { color: palette.ctaYellow },
  panel: { borderWidth: 1, borderStyle: 'dashed', borderColor: palette.ruleGrey, backgroundColor: argb(0xfff7f7f7), alignItems: 'center', rowGap: 10 },
  panelTitle: { fontWeight: '700', color: palette.black },
  panelMessage: { color: palette.messageGrey, textAlign: 'center' },
});
