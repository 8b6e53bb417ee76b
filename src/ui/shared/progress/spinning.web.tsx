import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Turns its content once a second, without end: the browser's own animation, so no animation code loads with it. */
export function Spinning({ children }: { readonly children: ReactNode }) {
  return <View style={styles.turning}>{children}</View>;
}

const styles = StyleSheet.create({
  // React Native Web's keyframe styles, which the phones' style types do not know.
  turning: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
