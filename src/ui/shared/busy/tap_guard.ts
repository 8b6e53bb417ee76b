import { useMemo } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { SecondTaps, TouchPoint } from './second_tap';

const pointOf = ({ nativeEvent }: GestureResponderEvent): TouchPoint => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });

/**
 * The props of the root view that show every touch to `taps` as it starts and
 * ends, by the touch's own time. A touch refused at its start becomes the
 * root's own before any control below is asked (the capture phase of the
 * responder system), so nothing below takes it, and it stays the root's to
 * its end. Gestures that the native gesture handler recognises on its own
 * thread are not the responder system's and are not refused here.
 */
export function useTapGuard(taps: SecondTaps): ViewProps {
  return useMemo(
    () => ({
      onStartShouldSetResponderCapture: (event) => taps.starts(pointOf(event), event.nativeEvent.timestamp),
      onResponderTerminationRequest: () => false,
      onTouchEndCapture: (event) => taps.ends(pointOf(event), event.nativeEvent.timestamp),
    }),
    [taps],
  );
}
