import type { ScrollViewProps, ViewStyle } from 'react-native';

/** What brings a horizontal list of pages to rest on a page: props and a style for the list, a style for each page. */
export interface PageSnap {
  readonly props: Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate'>;
  readonly listStyle?: ViewStyle;
  readonly pageStyle?: ViewStyle;
}

/**
 * Pages `pageWidth` apart, the first `inset` from the list's start edge: the
 * list comes to rest with a page `inset` from that edge. `listWidth`, where
 * the pages are wider than the list shows. On the phones the scroll view's
 * snap interval does it.
 */
export function pageSnap(pageWidth: number, _inset = 0, _listWidth?: number): PageSnap {
  return { props: { snapToInterval: pageWidth, decelerationRate: 'fast' } };
}
