import type { ViewStyle } from 'react-native';

import type { PageSnap } from './page_snap';

export type { PageSnap } from './page_snap';

/**
 * The browser's scroll snapping: the scroll views of the web take no snap
 * interval, and a finger's swipe would rest between two pages. A page wider
 * than the list shows would let the browser rest anywhere along its overhang:
 * its snap area is pulled in to the list's width.
 */
export function pageSnap(pageWidth: number, inset = 0, listWidth?: number): PageSnap {
  const overhang = listWidth === undefined ? 0 : pageWidth - (listWidth - 2 * inset);
  return {
    props: {},
    listStyle: { scrollSnapType: 'x mandatory', scrollPaddingInline: inset } as ViewStyle,
    pageStyle: { scrollSnapAlign: 'start', ...(overhang > 0 ? { scrollMarginInlineEnd: -overhang } : {}) } as ViewStyle,
  };
}
