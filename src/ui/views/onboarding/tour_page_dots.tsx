/*
 * Draws a row of outlined dots and fades one to black as `index` moves. The parent owns the index,
 * while every dot keeps its own animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/shared/theme/palette';

function Dot({ current }: { readonly current: boolean }) {
  // Starts at its resting value, so the first render shows the right fill without a fade.
  const [fill] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // React Native's native driver can't animate a background colour, so this runs in JS.
    const animation = Animated.timing(fill, { toValue: current ? 1 : 0, duration: 200, useNativeDriver: false });
    animation.start();
    // A quick page change ends the old fade before the next starts.
    return () => animation.stop();
  }, [current, fill]);
  const backgroundColor = fill.interpolate({ inputRange: [0, 1], outputRange: [palette.transparent, palette.black] });
  return <Animated.View style={[styles.dot, { backgroundColor }]} />;
}

/** The tour's page dots: the current page's dot filled black. */
export function TourPageDots({ count, index }: { readonly count: number; readonly index: number }) {
  return (
    <View style={styles.row} testID="tour-dots">
      {Array.from({ length: count }, (_, dot) => (
        <Dot key={dot} current={dot === index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 7, borderWidth: 1, borderColor: palette.black, marginEnd: 5 },
});
