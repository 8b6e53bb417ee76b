/*
 * Draws a pressable row with a check circle and two texts. It keeps no state of its own: a tap
 * only calls onTap, and the mark changes when the parent passes a new marked value, which also
 * sets the checked state for screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly marked: boolean;
  readonly testID?: string;
}

/** One saved address: a round check mark, the name in bold over the short address. */
export function WorkAddressCheckBox({ title, subtitle, onTap, marked, testID }: Props) {
  const { S } = useScreen();
  // Half the width as radius makes the box round, and the check mark takes half as well: with S at
  // 420 the circle is 30 wide, the radius and the mark 15.
  const circle = S / 14;
  return (
    <Pressable onPress={onTap} style={[styles.row, { paddingVertical: S / 30 }]} testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: marked }}>
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }, marked ? styles.marked : styles.unmarked]}>
        {marked ? <SvgAsset path="assets/icons/check.svg" size={circle / 2} /> : null}
      </View>
      <View style={[styles.texts, { marginStart: S / 28 }]}>
        <ServerText style={[styles.title, { fontSize: S / 24 }]}>{title}</ServerText>
        <ServerText style={[styles.subtitle, { fontSize: S / 30 }]}>{subtitle}</ServerText>
      </View>
    </Pressable>
  );
}

/**
 * The two states differ in colour alone, so marking an address does not move its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: palette.ctaYellow },
  unmarked: { backgroundColor: palette.ruleGrey },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: palette.black },
  subtitle: { color: palette.captionGrey },
});
