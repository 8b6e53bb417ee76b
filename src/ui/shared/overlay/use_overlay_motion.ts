import { useEffect } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './native_driver';

interface Motion {
  readonly leaving: boolean;
  /** The value while shown and once gone. */
  readonly shown: number;
  readonly gone: number;
  readonly openMs: number;
  readonly closeMs: number;
  /** Takes the overlay away once it has left. */
  readonly remove: () => void;
}

/** Moves `value` in on mount and out once leaving, then removes the overlay. */
export function useOverlayMotion(value: Animated.Value, { leaving, shown, gone, openMs, closeMs, remove }: Motion): void {
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: leaving ? gone : shown, duration: leaving ? closeMs : openMs, useNativeDriver });
    animation.start();
    if (!leaving) return () => animation.stop();
    // Removed on a timer of its own: an interrupted animation never reports its end.
    const removal = setTimeout(remove, closeMs);
    return () => {
      animation.stop();
      clearTimeout(removal);
    };
  }, [value, leaving, shown, gone, openMs, closeMs, remove]);
}
