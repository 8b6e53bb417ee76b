/*
 * Lays the given cards out in a horizontal list whose pages are sized from the screen.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { HorizontalFlatList } from '@/core/platform/horizontal_scroll/flat_list';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** A row of cards that snaps page by page, the next page peeking in; it neither loops nor plays. */
export function HubSwiper({ pages, aspectRatio, fraction = 0.92, testID }: { pages: readonly ReactElement[]; aspectRatio: number; fraction?: number; testID?: string }) {
  const { S, W } = useScreen();
  // One width serves both the snap interval and each page, so a swipe comes to rest on a page's
  // start. The gap between cards is padding inside the page; as a margin it would push later pages
  // off the snap points.
  const pageWidth = W * fraction;
  return (
    <HorizontalFlatList
      testID={testID}
      style={{ marginHorizontal: -S / 20 }}
      contentContainerStyle={{ paddingHorizontal: S / 20 }}
      data={pages}
      keyExtractor={(_, index) => String(index)}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => <View style={{ width: pageWidth, height: pageWidth / aspectRatio, paddingEnd: S / 40, paddingBottom: S / 30 }}>{item}</View>}
    />
  );
}
