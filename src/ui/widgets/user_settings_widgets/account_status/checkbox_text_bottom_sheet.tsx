/*
 * Draws one selectable row that keeps no selection state of its own: the caller passes isSelected
 * in and hears of a tap through onTap. That one flag sets the accessibility state, the fill and
 * the check icon, so the three cannot disagree. Text longer than three lines is cut off.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

const unselectedFill = argb(0xfff1f1f3);

interface Props {
  readonly text: string;
  readonly textColor?: string;
  readonly onTap?: () => void;
  readonly isSelected: boolean;
  readonly gap?: number;
}

/** A tappable reason row: a round mark, yellow with a check when chosen, and its text. */
export function CheckboxTextBottomSheet({ text, textColor = palette.white, onTap, isSelected, gap = 25 }: Props) {
  const { S } = useScreen();
  // The radius is half of this side, which makes the square a circle, and the check takes half of
  // it: with S at 360 the mark is 20 wide and the check 10.
  const mark = S / 18;
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={isSelected} onPress={onTap} style={styles.row}>
      <View style={[styles.mark, { width: mark, height: mark, borderRadius: mark / 2, backgroundColor: isSelected ? palette.ctaYellow : unselectedFill }]}>
        {isSelected ? <SvgAsset path="assets/icons/check.svg" size={mark / 2} /> : null}
      </View>
      <View style={{ width: gap }} />
      <ServerText numberOfLines={3} style={[styles.text, { color: textColor, fontSize: S / 22 }]}>
        {text}
      </ServerText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontWeight: 'bold' },
});
