/*
 * Two chips for skill names that share the label style but differ in how they treat length. The
 * bordered one keeps its name to one line and cuts the rest, for rows with little room; the other
 * sets no line limit, so a long name can wrap inside its chip.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** A skill name in a yellow-bordered chip; filled and glowing when selected. */
export function AboutSkillsCardWidget({ label, selected = false }: { readonly label: string; readonly selected?: boolean }) {
  // The selected style comes last in the list, so its fill replaces the chip's white while the
  // border stays. Without the prop the chip is drawn unselected.
  const { S } = useScreen();
  return (
    <View style={[styles.chip, { borderRadius: S / 24 }, selected && styles.selected]}>
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/** A skill of the open skills card; the chips flow onto as many lines as needed. */
export function AboutCollapsedSkillsCardWidget({ label }: { readonly label: string }) {
  const { S } = useScreen();
  return (
    <View style={[styles.collapsed, { borderRadius: S / 22 }]}>
      <ServerText style={styles.label}>{label}</ServerText>
    </View>
  );
}

/**
 * The collapsed chip's white is half transparent, so the colour behind it shows through.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: palette.ctaYellow, backgroundColor: palette.white, paddingHorizontal: 10, paddingVertical: 5, justifyContent: 'center' },
  selected: { backgroundColor: palette.deepYellow, boxShadow: `0px 0px 3px 1px ${argb(0xffffe871)}` },
  collapsed: { backgroundColor: argb(0x80ffffff), paddingHorizontal: 12, paddingVertical: 6, boxShadow: `0px 2px 6px 1px ${argb(0xffffe871)}` },
  label: { fontWeight: '700', textAlign: 'center', color: palette.black },
});
