import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { toastAnimationMs } from '@/core/services/toast_overlay';

interface Props {
  readonly leaving: boolean;
  /** Where the toast comes from and goes to, vertically: negative is above. */
  readonly offset: number;
  readonly children: ReactNode;
}

/** Fades and slides a toast in, and back out once it is leaving, decelerating. */
export function ToastMotion({ leaving, offset, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: toastAnimationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [leaving, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return <Animated.View style={[styles.motion, { opacity: progress, transform: [{ translateY }] }]}>{children}</Animated.View>;
}

// In a style sheet: the web build turns "box-none" into rules only there.
const styles = StyleSheet.create({ motion: { pointerEvents: 'box-none' } });
