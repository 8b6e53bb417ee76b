/*
 * Shows the purchasable packs as a strip of cards that snaps sideways, with dots beneath it
 * marking the centred card. Mounting the view adds GetExtraHands to the bloc, and from then on the
 * bloc's state decides what is drawn: the loader, the connection panel, the load-failed panel or
 * the page itself. The listener handles one-off effects, a message for an error and a reset of the
 * dots for a fresh list. The scroll handler and the dots share one index, so the list's position
 * is the source and the dots follow it.
 */
import { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ExtraHandsBloc } from '@/blocs/dash_board/extra_hands/extra_hands_bloc';
import { GetExtraHands } from '@/blocs/dash_board/extra_hands/extra_hands_event';
import { ConnectionError, ExtraHandsError, ExtraHandsLoaded, ExtraHandsLoading } from '@/blocs/dash_board/extra_hands/extra_hands_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { refusalText } from '@/core/services/feedback_messages';
import { StringUtil } from '@/core/utils/string_util';
import { HorizontalFlatList } from '@/core/platform/horizontal_scroll/flat_list';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomDotsSwiperPagination } from '@/ui/shared/custom_dots_swiper_pagination';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';
import { BuyExtraHandsCard } from '@/ui/widgets/buy_hands_extra_widgets/buy_extra_hands_card';

// The share of the picture's width its rings take, from the screen's edge: the heading ends before them.
const pictureRings = 0.8;

/** The packs of extra hands the server offers, on a dark page. */
export function BuyExtraHandsView() {
  const t = useTranslate();
  const size = useScreen();
  const { S, W, H } = size;
  const { top, bottom } = useSafeAreaInsets();
  // The rectangle's fill refers to the gradient by this id, so the definition and the url(#...)
  // reference must use the same value.
  const gradient = useSvgId('extraHands');
  const bloc = useBloc(ExtraHandsBloc);
  const state = useBlocState(bloc);
  const [index, setIndex] = useState(0);
  // The predicate tells the hook which states count as loading. Its result matters only in the
  // branch below that has neither packs nor a connection error to show.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof ExtraHandsLoading);
  const rightToLeft = useAppLocalizations().isRightToLeft;

  // Depends on the bloc alone, so an ordinary re-render sends no further request; a different bloc
  // instance would get its own.
  useEffect(() => {
    void bloc.add(new GetExtraHands());
  }, [bloc]);
  // An error is shown here as a message because the render below has no text for it. The index
  // goes back to 0 on loaded packs: when the loader has replaced the list, the new list starts at
  // its first card, and an old index would leave the dots on another one.
  useBlocListener(bloc, (next) => {
    if (next instanceof ExtraHandsError) CustomWidgets.showErrorMessage(refusalText(next.message));
    if (next instanceof ExtraHandsLoaded) setIndex(0);
  });

  // These early returns stand after all the hooks, since React needs the same hooks in the same
  // order at every render. A new hook belongs above this line.
  if (state instanceof ExtraHandsLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, () => void bloc.add(new GetExtraHands()));
  // ExtraHandsError lands here, as does any state that is neither loading, a connection error nor
  // loaded. Until the hook reports that the load has ended, a plain dark screen is drawn instead
  // of a failure panel.
  if (!(state instanceof ExtraHandsLoaded)) {
    return loadEnded ? <LoadFailedPanel onRetry={() => void bloc.add(new GetExtraHands())} /> : <View style={styles.fill} />;
  }

  const packs = state.extraHandPacks;
  // The heading's width limit is derived from this size. With S and W both 360 the picture is 200
  // wide, its rings count for 160 and the margin for 20, so the heading may take 360 - 160 - 20 =
  // 180.
  const picture = S / 1.8;
  // Half the width per card leaves room for the neighbours. With W = 360 a card is 180 wide and
  // the list's side padding is 90, so offset 0 centres the first card and offset 180 the second,
  // with half of each adjacent card visible. The snap interval, the card width and the padding
  // must all keep using this value.
  const pageWidth = W / 2;
  const areaHeight = W / 1.2;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest card: with a page of 180, offset 250 gives 1.39 and so card 1, while
    // 280 gives 1.56 and so card 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // A bouncing list can report offsets outside its content: -100 / 180 rounds to -1, which is
    // dropped so the dots stay on a real card. An empty list accepts no index at all.
    if (next !== index && next >= 0 && next < packs.length) setIndex(next);
  };
  // The picture comes before the header and takes no touches, so the heading and close button draw
  // above it and stay tappable. In a right-to-left layout it moves to the left edge and is
  // flipped. The growing spacer near the end pushes the info row to the bottom.
  return (
    <View style={[styles.fill, { paddingTop: top, paddingBottom: bottom + S / 18 }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#3A4650" />
            <Stop offset="1" stopColor="#161C21" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradient})`} />
      </Svg>
      <View testID="extra-hands-picture" style={[styles.illustration, { top }, rightToLeft ? styles.mirrored : styles.atRight]} pointerEvents="none">
        <SvgAsset path="assets/illustrations/extra_hands.svg" size={picture} />
      </View>
      <View style={[styles.header, { padding: S / 18 }]}>
        <View testID="extra-hands-heading" style={[styles.grow, { maxWidth: W - picture * pictureRings - S / 18 }]}>
          <AppText style={[styles.white, styles.bold, { fontSize: S / 13 }]}>{t('extraHand_handsController')}</AppText>
          <AppText style={[styles.white, { fontSize: S / 28 }]}>{t('EE_buy_extra_hands_supportive_text')}</AppText>
        </View>
        <SvgIconButtonWidget
          iconPath="assets/icons/x_w.svg"
          size={S / 28}
          backgroundColor={argb(0x66a5a5a5)}
          backgroundRadius={S / 20}
          onTap={() => appNavigator.pop()}
          testID="extra-hands-close"
        />
      </View>
      <View style={{ height: H / 12 }} />
      <HorizontalFlatList
        testID="extra-hands-swiper"
        data={packs}
        keyExtractor={(pack, position) => `${pack.id ?? position}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        style={{ height: areaHeight, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: (W - pageWidth) / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, height: areaHeight, padding: S / 40 }}>
            <BuyExtraHandsCard
              handsText={String(item.hands ?? 0)}
              priceText={StringUtil.removeDoubleZeroPrecision(item.price ?? 0)}
              isRecommended={item.isRecommended === true}
            />
          </View>
        )}
      />
      <View style={[styles.dots, { marginTop: S / 24 }]}>
        <CustomDotsSwiperPagination
          activeColor={palette.ctaYellow}
          color={palette.white}
          activeSize={S / 56}
          size={S / 56}
          space={4}
          showRing
          index={index}
          itemCount={packs.length}
        />
      </View>
      <View style={styles.grow} />
      <View style={[styles.info, { marginHorizontal: S / 18, columnGap: S / 30 }]}>
        <SvgAsset path="assets/icons/info.svg" size={S / 16} color={palette.white} />
        <AppText style={[styles.white, styles.grow, { fontSize: S / 32 }]}>{t('EE_buy_extra_hands_info')}</AppText>
      </View>
    </View>
  );
}

/**
 * The fill colour equals the gradient's last stop, so the plain screen shown before the packs
 * matches the lower end of the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#161C21' },
  illustration: { position: 'absolute' },
  atRight: { right: 0 },
  mirrored: { left: 0, transform: [{ scaleX: -1 }] },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', columnGap: 12 },
  grow: { flex: 1 },
  white: { color: palette.white },
  bold: { fontWeight: 'bold' },
  dots: { alignSelf: 'center' },
  info: { flexDirection: 'row', alignItems: 'center' },
});
