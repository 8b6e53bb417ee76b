/*
 * Draws a named chip whose look depends on its kind and on whether it is selected. A lookup turns
 * those two values into colours and optional extras, and the component applies whatever the result
 * contains. A narrow spacer after each chip keeps neighbours in a row apart.
 */
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The kinds of skill chip. */
export enum CardTypes {
  Category = 'Category',
  MySkill = 'MySkill',
  Skill = 'Skill',
}

/**
 * No offset and a blur of 8, so the glow spreads evenly on all sides.
 */
const glow = `0px 0px 8px 0px ${argb(0xffffe871)}`;

/**
 * The component tests the optional keys with `in`, so an extra is switched off by leaving its key
 * out; `glow: false` would still glow. A new kind needs its own case, or the look would be
 * undefined and reading its fill would throw.
 */
function lookOf(type: CardTypes, selected: boolean) {
  switch (type) {
    case CardTypes.Skill:
      // Selection changes the border and text here, while the fill stays white.
      return selected
        ? { fill: palette.white, border: palette.ctaYellow, text: palette.black }
        : { fill: palette.white, border: argb(0x803b3a3e), text: argb(0x80000000) };
    case CardTypes.Category:
      return { fill: selected ? palette.deepYellow : palette.white, text: palette.black };
    case CardTypes.MySkill:
      // The glow and the edit icon appear whether or not the chip is selected; only the fill
      // changes.
      return { fill: selected ? palette.deepYellow : palette.white, text: palette.black, glow: true, edit: true };
  }
}

/** A skill chip without a tap action. */
export function NewSkillCard({ name, selected, type }: { readonly name: string; readonly selected: boolean; readonly type: CardTypes }) {
  const { S, W, H } = useScreen();
  const look = lookOf(type, selected);
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.chip,
          {
            backgroundColor: look.fill,
            borderRadius: S / 22,
            paddingHorizontal: W / 28,
            paddingVertical: H / 100,
            marginVertical: H / 200,
          },
          'border' in look && { borderWidth: 1, borderColor: look.border },
          'glow' in look && { boxShadow: glow },
        ]}
      >
        <ServerText style={[styles.name, { fontSize: S / 26, color: look.text }]}>{name}</ServerText>
        {'edit' in look ? <SvgAsset path="assets/icons/edit.svg" size={S / 26} /> : null}
      </View>
      <View style={{ width: S / 64 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: '700' },
});
