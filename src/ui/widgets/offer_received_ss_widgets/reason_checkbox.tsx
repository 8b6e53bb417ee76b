/*
 * Draws one choice and reports taps, but holds no selection itself: the parent passes `isSelected`
 * and has to clear the other rows when one is chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';

/** One row of a single-choice reason list: the round mark and its label. */
export function ReasonCheckbox({ onTap, label, isSelected }: { readonly onTap: () => void; readonly label: string; readonly isSelected: boolean }) {
  // Only the round mark is pressable, not the text beside it, so the mark carries the label for
  // screen readers.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="radio" accessibilityState={{ selected: isSelected }} accessibilityLabel={label} onPress={onTap} style={[styles.mark, { backgroundColor: isSelected ? palette.ctaYellow : argb(0xfff1f1f3) }]}>
        {isSelected && <SvgAsset path="assets/icons/check.svg" size={14} />}
      </Pressable>
      <ServerText style={styles.label}>{label}</ServerText>
    </View>
  );
}

/**
 * The radius is half of the 26-point side, which makes the mark a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  mark: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', color: palette.black, fontSize: 15 },
});
