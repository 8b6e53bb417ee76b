import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The page a paged scroll has reached. The browser reports scrolls but no end
 * of a swipe, so pagers read every scroll; a hidden pager's return to its
 * start is no page turned, and gives none.
 */
export function scrolledPage(event: NativeSyntheticEvent<NativeScrollEvent>, pageWidth: number): number | undefined {
  if (event.nativeEvent.layoutMeasurement.width === 0) return undefined;
  return Math.round(event.nativeEvent.contentOffset.x / pageWidth);
}
