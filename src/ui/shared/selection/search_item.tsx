import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  /** The starting state of the check mark, read once. */
  readonly selected?: boolean;
  /** After each tap, with the new state. */
  readonly onTap: (selected: boolean) => void;
  /** Black, bold, shortest side / 20 when absent. */
  readonly style?: StyleProp<TextStyle>;
}

/** A row with a round check mark and a text, toggled by each tap. */
export function SearchItem({ title, selected = false, onTap, style }: Props) {
  const { S } = useScreen();
  const [ticked, setTicked] = useState(selected);
  const circle = S / 18;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      android_ripple={{ color: argb(0x4de8e8e8) }}
      onPress={() => {
        setTicked(!ticked);
        onTap(!ticked);
      }}
      style={styles.row}
    >
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, marginVertical: S / 56 },
          ticked ? { backgroundColor: palette.ctaYellow, borderWidth: 0 } : { backgroundColor: argb(0x80e8e8e8), borderWidth: 1, borderColor: palette.ruleGrey },
        ]}
      >
        {ticked ? <SvgAsset path="assets/icons/check.svg" size={circle * 0.6} /> : null}
      </View>
      <View style={styles.gap} />
      <ServerText style={style ?? [styles.title, { fontSize: S / 20 }]}>{title}</ServerText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  title: { color: palette.black, fontWeight: '700' },
});
