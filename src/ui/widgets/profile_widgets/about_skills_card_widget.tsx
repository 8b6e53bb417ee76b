/*
 * Draws one chip from its two props and holds no state, so the owner decides which chip is
 * selected. Side padding, corner radius and font size scale with the screen measure `S`, while the
 * border width and vertical padding stay fixed.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly label: string;
  readonly isSelected: boolean;
}

/** The rounded skill chip: a yellow border with a bold label, filled yellow when selected. */
export function AboutSkillsCardWidget({ label, isSelected }: Props) {
  const { S } = useScreen();
  return (
    <View style={[styles.chip, { paddingHorizontal: S / 28, borderRadius: S / 20 }, isSelected && styles.selected]}>
      <AppText numberOfLines={1} style={{ fontWeight: '700', fontSize: S / 30 }}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * `selected` adds only a fill in the border's own yellow, so the chip's size does not change with
 * selection.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1.5, borderColor: palette.ctaYellow, paddingVertical: 4, justifyContent: 'center' },
  selected: { backgroundColor: palette.ctaYellow },
});
