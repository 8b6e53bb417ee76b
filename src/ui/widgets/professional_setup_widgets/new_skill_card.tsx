/*
 * Draws a text chip whose look is picked from a table by kind and selected state. It holds no
 * state and takes no taps, so the parent decides what is selected and wraps it where it should
 * react.
 */
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '../../shared/icons/svg_assets';
import { AppText } from '../../shared/text/app_text';
import { argb, palette } from '../../shared/theme/palette';
import { useScreen } from '../../shared/theme/use_screen';

export type CardTypes = 'Category' | 'MySkill' | 'Skill';

interface Props {
  readonly text: string;
  readonly selected: boolean;
  readonly type: CardTypes;
}

/**
 * A Skill stays white and changes its border, the other two kinds change their fill. The table is
 * indexed by CardTypes, so a new kind needs an entry with both on and off.
 */
const looks = {
  Skill: {
    on: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.ctaYellow },
    off: { backgroundColor: palette.white, borderWidth: 1, borderColor: argb(0x803b3a3e) },
  },
  Category: { on: { backgroundColor: palette.deepYellow }, off: { backgroundColor: palette.white } },
  MySkill: { on: { backgroundColor: palette.deepYellow }, off: { backgroundColor: palette.white } },
} as const;

/** A rounded skill or category chip, drawn as chosen or not by its kind. */
export function NewSkillCard({ text, selected, type }: Props) {
  const { S } = useScreen();
  // Only an unselected Skill gets the half-transparent black text; the other kinds stay black in
  // both states.
  const faded = type === 'Skill' && !selected;
  return (
    <View style={[styles.row, { marginRight: S / 64 }]}>
      <View
        style={[
          styles.chip,
          { borderRadius: S / 22, paddingHorizontal: S / 24, paddingVertical: S / 60 },
          selected ? looks[type].on : looks[type].off,
          type === 'MySkill' && styles.glow,
        ]}
      >
        <AppText style={[styles.text, { fontSize: S / 26, color: faded ? argb(0x80000000) : palette.black }]}>{text}</AppText>
        {type === 'MySkill' ? <SvgAsset path="assets/icons/edit.svg" size={S / 26} /> : null}
      </View>
    </View>
  );
}

/**
 * The outer row keeps the chip as wide as its content instead of stretched across a column. The
 * shadow values draw the glow on iOS, elevation gives Android its own shadow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontWeight: '700' },
  glow: { shadowColor: argb(0xffffe871), shadowOpacity: 1, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 4 },
});
