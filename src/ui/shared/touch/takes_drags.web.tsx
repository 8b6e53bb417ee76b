import { useContext, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PageSwipeContext } from './page_swipe_context';
import type { TakesDragsProps } from './takes_drags';

/**
 * A control that takes drags: a drag that starts on it is its alone. In a
 * browser the control follows the pointer by itself; a claim held from the
 * press to the release keeps the page's swipe from starting, also once the
 * pointer has left the control.
 */
export function TakesDrags({ children, touchAction = 'none' }: TakesDragsProps) {
  const pageSwipe = useContext(PageSwipeContext);
  const claim = useMemo(
    () =>
      pageSwipe
        ? Gesture.Manual()
            .runOnJS(true)
            .onTouchesDown((_event, manager) => manager.activate())
            .onTouchesUp((_event, manager) => manager.end())
            .blocksExternalGesture(pageSwipe)
        : undefined,
    [pageSwipe],
  );
  return claim ? (
    <GestureDetector gesture={claim} touchAction={touchAction}>
      {children}
    </GestureDetector>
  ) : (
    children
  );
}
