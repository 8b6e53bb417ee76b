/*
 * Provides the pieces that show a category of skills: a line of text, a tappable name, a dividing
 * rule, and the skills as a list or as a grid. They keep no state; texts, skills and tap handlers
 * come in as props, and both layouts pass the handler on to the same card in a different form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Skill } from '@/core/data/models/skill';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { SkillCard } from './skill_card';

/** The blocks' side margin, so the grids know their width. */
export const blockInset = 16;

export function CountLine({ text }: { readonly text: string }) {
  return <AppText style={styles.count}>{text}</AppText>;
}

/** The category's name; a tap opens the category with all its skills. */
export function CategoryName({ name, onTap }: { readonly name: string; readonly onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID="catalogue-category-name">
      <ServerText style={styles.name}>{name}</ServerText>
    </Pressable>
  );
}

export function YellowRule() {
  return <View style={styles.rule} />;
}

/**
 * The index in the key keeps skills without an id apart: the first two give '-0' and '-1'.
 */
export function SkillList({ skills, onTap }: { readonly skills: readonly Skill[]; readonly onTap: (skill: Skill) => void }) {
  return (
    <View>
      {skills.map((skill, index) => (
        <SkillCard key={`${skill.id ?? ''}-${index}`} skill={skill} form="list" onTap={onTap} />
      ))}
    </View>
  );
}

/** Three columns of grid cards, each cell 0.81 as wide as it is high. */
export function SkillGrid({ skills, onTap }: { readonly skills: readonly Skill[]; readonly onTap: (skill: Skill) => void }) {
  const { W } = useScreen();
  // Both side margins come off before the division, so the parent has to leave exactly blockInset
  // on each side. With W at 392 a cell is (392 - 32) / 3 = 120 wide and about 148 high.
  const cell = (W - 2 * blockInset) / 3;
  return (
    <View style={styles.grid} testID="catalogue-grid">
      {skills.map((skill, index) => (
        <View key={`${skill.id ?? ''}-${index}`} style={[styles.cell, { width: cell, height: cell / 0.81 }]}>
          <SkillCard skill={skill} form="grid" onTap={onTap} />
        </View>
      ))}
    </View>
  );
}

/**
 * The wrap makes rows of three out of one run of cells, and a last row of one or two stays at the
 * start.
 */
const styles = StyleSheet.create({
  count: { color: palette.captionGrey, fontSize: 12, marginTop: 12 },
  name: { fontWeight: '700', color: palette.black, fontSize: 16, marginVertical: 4 },
  rule: { height: 2, backgroundColor: palette.ctaYellow, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
});
