import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { doubleToText } from '@/core/utils/double_text';
import { AppText } from '@/ui/shared/text/app_text';
import { ShrinkToFitText } from '@/ui/shared/text/shrink_to_fit_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  /** From 0 to 5. */
  readonly value: number;
  /** White on the yellow header; otherwise yellow on the white card. */
  readonly isLight: boolean;
}

const styleOf = (isLight: boolean) =>
  isLight
    ? { pill: palette.white, pillText: palette.black, track: argb(0xff6f6f6f), bar: palette.white }
    : { pill: palette.ctaYellow, pillText: palette.white, track: argb(0xffe8e8e8), bar: palette.ctaYellow };

/** One criterion: its value in a pill, its title, and a bar as long as the value is of 5, sliding over 5 seconds when the value changes. */
export function ReviewRow({ title, value, isLight }: Props) {
  const { S } = useScreen();
  const colours = styleOf(isLight);
  const share = Math.min(Math.max(value, 0), 5) / 5;
  const [length] = useState(() => new Animated.Value(share));
  useEffect(() => {
    Animated.timing(length, { toValue: share, duration: 5000, useNativeDriver: false }).start();
  }, [length, share]);
  return (
    <View style={styles.row} testID="review-row">
      <View style={[styles.pill, { backgroundColor: colours.pill, paddingHorizontal: S / 40, borderRadius: S / 30 }]} testID="review-row-pill">
        <AppText style={[styles.bold, { color: colours.pillText, fontSize: S / 30 }]}>{doubleToText(value)}</AppText>
      </View>
      <ShrinkToFitText text={title} fontSize={20} minFontSize={8} style={styles.title} areaStyle={styles.titleArea} />
      <View style={[styles.track, { backgroundColor: colours.track }]}>
        <Animated.View
          testID="review-row-bar"
          style={[styles.bar, { backgroundColor: colours.bar, width: length.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  // One line of the largest size: a title that wraps at a size steps down until it fits.
  titleArea: { flex: 3, height: 26, justifyContent: 'center' },
  title: { fontWeight: '700', color: palette.black },
  track: { flex: 4, height: 4, overflow: 'hidden' },
  bar: { height: 4 },
});
