/*
 * Keeps a count on screen and moves it by one per tap, holding it within the limits before it is
 * stored and reported. Both buttons go through the same step, so the number shown and the number
 * the caller hears are the same.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  /**
   * Only the starting count, shown as given even outside the limits; the first tap brings it
   * inside.
   */
  readonly value: number;
  readonly minValue: number;
  readonly maxValue: number;
  readonly onChanged: (value: number) => void;
}

/** A count between the limits, stepped with minus and plus; each tap reports the count, also at a limit. */
export function ValuePickerSection({ title, value, minValue, maxValue, onChanged }: Props) {
  const { S } = useScreen();
  const [current, setCurrent] = useState(value);
  const step = (by: number) => {
    // With limits 0 and 5, plus at 5 gives 6, held to 5, and 5 is reported again.
    const next = Math.min(maxValue, Math.max(minValue, current + by));
    setCurrent(next);
    onChanged(next);
  };
  // The title is part of the label, so several pickers on one page can be told apart by a screen
  // reader.
  const button = (icon: string, by: number, label: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${title}`} onPress={() => step(by)}>
      <SvgAsset path={icon} size={S / 10} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <ServerText style={[styles.title, { fontSize: S / 24 }]}>{title}</ServerText>
      {button('assets/icons/minus.svg', -1, 'minus')}
      <AppText style={{ fontWeight: '700', fontSize: S / 11, minWidth: S / 8, textAlign: 'center' }}>{current}</AppText>
      {button('assets/icons/plus.svg', 1, 'plus')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700' },
});
