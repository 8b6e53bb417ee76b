import type { ViewStyle } from 'react-native';

import type { PageSnap } from './page_snap';

export type { PageSnap } from './page_snap';

/**
 * The browser's scroll snapping: the scroll views of the web take no snap
 * interval, and a finger's swipe would rest between two pages.
 */
export function pageSnap(_pageWidth: number, inset = 0): PageSnap {
  return {
    props: {},
    listStyle: { scrollSnapType: 'x mandatory', scrollPaddingInline: inset } as ViewStyle,
    pageStyle: { scrollSnapAlign: 'start' } as ViewStyle,
  };
}
