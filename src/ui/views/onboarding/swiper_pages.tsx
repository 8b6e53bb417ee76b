import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import type { HorizontalScrollHandle } from '@/core/platform/horizontal_scroll/horizontal_scroll';
import { appNavigator } from '@/router/app_navigator';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { BackArrowIcon } from '@/ui/shared/icons/back_arrow_b';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { tourInEnglish, tourText } from './tour_language';
import { TourPageDots } from './tour_page_dots';
import { TourFirstWidget, TourForthWidget, TourSecondWidget, TourThirdWidget } from './tour_pages';
import { TourSkipButton } from './tour_skip_button';

const pages = [TourFirstWidget, TourSecondWidget, TourThirdWidget, TourForthWidget];
const lastPage = pages.length - 1;

/** How long the pager must be still before a swipe counts as settled. */
const settleMs = 120;

/** The four-page tour; its last page leads to the landing screen. */
export function SwiperPages() {
  const [english] = useState(tourInEnglish);
  const [index, setIndex] = useState(0);
  const pager = useRef<HorizontalScrollHandle>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The page the pager is turning to on its own, after a button; none once a finger takes over. */
  const turningTo = useRef<number | null>(null);
  const size = useScreen();
  const { S, L, W, H } = size;
  const insets = useSafeAreaInsets();

  useEffect(() => () => clearTimeout(settling.current ?? undefined), []);

  const showPage = (next: number) => {
    // A rest not yet counted would set the page this turn leaves.
    clearTimeout(settling.current ?? undefined);
    setIndex(next);
    turningTo.current = next;
    pager.current?.scrollTo({ x: next * W, animated: true });
  };

  const onNext = () => {
    if (index === lastPage) {
      void appNavigator.pushReplacementNamed('landing_view');
      return;
    }
    showPage(index + 1);
  };

  const onBack = () => {
    if (index === 0) {
      void appNavigator.pushNamed('first_screen');
      return;
    }
    showPage(index - 1);
  };

  // The pager rests only on a page. A pause between pages (a slow phone's frames in the middle of a turn) or
  // the pager's own turn passing a page must not set the page: a tap on NEXT right after would go from there.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settling.current ?? undefined);
    const position = event.nativeEvent.contentOffset.x / W;
    const page = Math.round(position);
    if (Math.abs(position - page) > 0.01 || (turningTo.current !== null && page !== turningTo.current)) return;
    settling.current = setTimeout(() => {
      turningTo.current = null;
      setIndex(page);
    }, settleMs);
  };

  const yellowPage = index < 2;
  return (
    <View style={[styles.screen, { backgroundColor: yellowPage ? palette.ctaYellow : palette.white }]}>
      <View style={{ height: insets.top + 16 }} />
      <View style={[styles.topRow, { paddingHorizontal: W / 22 }]}>
        <TourPageDots count={pages.length} index={index} />
        <TourSkipButton english={english} />
      </View>
      <HorizontalScrollView
        ref={pager}
        testID="tour-pager"
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => (turningTo.current = null)}
        // After a turn of the screen the pages are another width: stay on the same page.
        onLayout={(event) => pager.current?.scrollTo({ x: index * event.nativeEvent.layout.width, animated: false })}
        style={styles.pager}
        contentContainerStyle={styles.pages}
      >
        {pages.map((Page, page) => (
          <View key={page} style={{ width: W, height: '100%' }}>
            <Page />
          </View>
        ))}
      </HorizontalScrollView>
      <View style={[styles.bottomRow, { paddingHorizontal: W / 9, paddingBottom: insets.bottom + H / 20 }]}>
        <Pressable
          accessibilityRole="button"
          testID="tour-back"
          onPress={onBack}
          style={[
            styles.back,
            {
              width: W / 7.5,
              paddingVertical: L / 84,
              borderRadius: S / 64,
              borderColor: yellowPage ? palette.white : palette.ctaYellow,
              borderWidth: yellowPage ? 2 : 1,
            },
          ]}
        >
          <BackArrowIcon size={W / 18} />
        </Pressable>
        <View style={styles.gap} />
        <CtaButton
          onPressed={onNext}
          size={size}
          title={index === lastPage ? tourText(english, { en: 'START', tr: 'BAŞLA' }) : tourText(english, { en: 'NEXT', tr: 'SONRAKİ' })}
          fillColor={yellowPage ? palette.white : palette.ctaYellow}
          style={styles.next}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pager: { flex: 1 },
  pages: { flexGrow: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'stretch' },
  back: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.transparent },
  gap: { width: 8 },
  next: { flex: 1 },
});
