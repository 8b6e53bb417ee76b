import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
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
    const next = Math.min(maxValue, Math.max(minValue, current + by));
    setCurrent(next);
    onChanged(next);
  };
  const button = (sign: string, by: number, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${title}`}
      onPress={() => step(by)}
      style={[styles.step, { width: S / 10, height: S / 10, borderRadius: S / 20 }]}
    >
      <AppText style={{ fontWeight: '700', fontSize: S / 18 }}>{sign}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <ServerText style={[styles.title, { fontSize: S / 24 }]}>{title}</ServerText>
      {button('−', -1, 'minus')}
      <AppText style={{ fontWeight: '700', fontSize: S / 11, minWidth: S / 8, textAlign: 'center' }}>{current}</AppText>
      {button('+', 1, 'plus')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700' },
  step: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: palette.ruleGrey },
});
