import { useEffect, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';

/**
 * A bar from the start edge over `share` percent of the width it is given,
 * square at the start and rounded at the end; a new share slides there over a
 * second, the first one shows at once.
 */
export function AnimatedBar({ share, colour, height, testID }: { share: number; colour: string; height: number; testID?: string }) {
  const [width] = useState(() => new Animated.Value(share));
  useEffect(() => {
    Animated.timing(width, { toValue: share, duration: 1000, useNativeDriver: false }).start();
  }, [share, width]);
  const widthStyle = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) as unknown as DimensionValue;
  return <Animated.View testID={testID} style={{ height, width: widthStyle, backgroundColor: colour, borderTopEndRadius: 4, borderBottomEndRadius: 4 }} />;
}
