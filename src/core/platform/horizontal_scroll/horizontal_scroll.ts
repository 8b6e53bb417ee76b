import { type ComponentProps, createContext, type Ref } from 'react';
import type { FlatList, FlatListProps, ScrollView, ScrollViewProps } from 'react-native';

/**
 * Whether the views below are laid out right to left. The app's root sets it
 * with the language; the horizontal scrollers read it.
 */
export const RightToLeftLayout = createContext(false);

/**
 * What code may do to a horizontal scroller. Its x counts from the start edge
 * of the reading direction, 0 at the first item and growing towards the end,
 * in either direction and on every platform: the phones count a right-to-left
 * scroller's offset from its left edge, and the browser counts it negative
 * from its right edge, and neither reaches the screens.
 */
export type HorizontalScrollHandle = Pick<ScrollView, 'scrollTo' | 'scrollToEnd'>;

/**
 * A horizontal scroll view. Its scroll events and `scrollTo` count from the
 * start edge; `snapToInterval` brings it to rest every interval from there on
 * every platform. Where an item lies within it is not an offset: measure
 * items' widths, not their positions.
 */
export interface HorizontalScrollViewProps extends Omit<ScrollViewProps, 'horizontal'> {
  readonly ref?: Ref<HorizontalScrollHandle>;
}

/**
 * A horizontal list whose offsets, item layouts, `scrollToIndex`,
 * `getItemLayout`, `initialScrollIndex` and visible items count from the start
 * edge, as `HorizontalScrollView`'s do.
 */
export interface HorizontalFlatListProps<T> extends Omit<FlatListProps<T>, 'horizontal' | 'inverted' | 'CellRendererComponent' | 'renderScrollComponent'> {
  readonly ref?: Ref<FlatList<T>>;
}

/** What a list gives the view of each of its cells. */
export type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;
