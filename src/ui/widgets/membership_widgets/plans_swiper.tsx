/*
 * Pages through a membership's plans in a horizontal list that snaps by one page width. The same
 * pageWidth sets the item size, the snap distance, the side padding and the division that turns
 * the scroll offset into an index, so these must change together. That index is the sole state and
 * drives the dots. Activation goes out through onActivate, while details open by route with the
 * plan and its membership.
 */
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { BundleDto } from '@/core/data/models/bundle_dto';
import type { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';
import { HorizontalFlatList } from '@/core/platform/horizontal_scroll/flat_list';
import { appNavigator } from '@/router/app_navigator';
import { CustomDotsSwiperPagination } from '@/ui/shared/custom_dots_swiper_pagination';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PlanCard } from './plan_card';
import { planPriceTexts } from './plan_texts';

interface Props {
  readonly membership: MembershipDashboardDto;
  /** A promise keeps the card's button busy until it settles. */
  readonly onActivate: (bundle: BundleDto) => unknown;
}

/** The plans one page at a time, the neighbours peeking in at the sides, with a dot per plan. */
export function PlansSwiper({ membership, onActivate }: Props) {
  const { S, L, W } = useScreen();
  const [index, setIndex] = useState(0);
  const bundles = membership.bundles ?? [];
  // With W = 400 a page is 368 wide and the side padding is (400 - 368) / 2 = 16, which centres
  // the page and leaves room for the neighbours.
  const pageWidth = W * 0.92;
  const height = W / 0.54;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a page width of 368, an offset of 200 gives 0.54, rounded to 1, so
    // the dot moves about half way over.
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Scrolling past either end can round to -1 or to bundles.length, which have no dot; comparing
    // with index skips needless state updates during a scroll.
    if (next !== index && next >= 0 && next < bundles.length) setIndex(next);
  };
  return (
    <View>
      <HorizontalFlatList
        testID="plans-swiper"
        data={bundles}
        keyExtractor={(bundle, position) => `${bundle.id ?? position}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: (W - pageWidth) / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, height, padding: S / 40 }}>
            <PlanCard
              bundle={item}
              prices={planPriceTexts(item, 'plain')}
              width={pageWidth - S / 20}
              height={height - S / 20}
              onActivate={() => onActivate(item)}
              onDetails={() => void appNavigator.pushNamed('membership_plan_details_view', { bundleDto: item, membershipDashboardDto: membership })}
            />
          </View>
        )}
      />
      <View style={[styles.dots, { marginVertical: L / 128 }]}>
        <CustomDotsSwiperPagination
          activeColor={palette.ctaYellow}
          color={argb(0xff6f6f6f)}
          activeSize={S / 56}
          size={S / 56}
          space={4}
          showRing
          index={index}
          itemCount={bundles.length}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ dots: { alignItems: 'center' } });
