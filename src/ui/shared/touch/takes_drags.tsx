import { useContext, useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PageSwipeContext } from './page_swipe_context';
import type { TouchAction } from './touch_action';

export interface TakesDragsProps {
  /** The control itself (a slider, a sideways list), the detector's direct child. */
  readonly children: ReactElement;
  /** What a browser may still do by itself with a touch that starts on the control. */
  readonly touchAction?: TouchAction;
}

/**
 * A control that takes drags: a drag that starts on it is its alone. The
 * swipe of the page around it waits for the control's own handling to fail,
 * which it does not while the finger is down.
 */
export function TakesDrags({ children }: TakesDragsProps) {
  const pageSwipe = useContext(PageSwipeContext);
  const claim = useMemo(() => (pageSwipe ? Gesture.Native().disallowInterruption(true).blocksExternalGesture(pageSwipe) : undefined), [pageSwipe]);
  return claim ? <GestureDetector gesture={claim}>{children}</GestureDetector> : children;
}
