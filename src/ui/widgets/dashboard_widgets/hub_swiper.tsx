import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { pageSnap } from '@/ui/shared/page_snap/page_snap';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** A row of cards that snaps page by page, the next page peeking in; it neither loops nor plays. */
export function HubSwiper({ pages, aspectRatio, fraction = 0.92, testID }: { pages: readonly ReactElement[]; aspectRatio: number; fraction?: number; testID?: string }) {
  const { S, W } = useScreen();
  const pageWidth = W * fraction;
  const snap = pageSnap(pageWidth, S / 20);
  return (
    <FlatList
      testID={testID}
      horizontal
      style={[{ marginHorizontal: -S / 20 }, snap.listStyle]}
      contentContainerStyle={{ paddingHorizontal: S / 20 }}
      data={pages}
      keyExtractor={(_, index) => String(index)}
      {...snap.props}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => <View style={[{ width: pageWidth, height: pageWidth / aspectRatio, paddingEnd: S / 40, paddingBottom: S / 30 }, snap.pageStyle]}>{item}</View>}
    />
  );
}
