/*
 * Lays out skills as a wrapping grid of pressable cards. The list works out one cell size from the
 * screen width, and each card fills its cell with an icon and a name. A tap reports the skill's id
 * and name to the parent; nothing is stored or sorted here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { HighPrioritySkills } from '@/core/data/models/high_priority_skills';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

function MostRequestedCard({ skillName, iconUrl }: { readonly skillName: string; readonly iconUrl: string }) {
  const { W } = useScreen();
  // The name may take two lines and shrink to 0.6 of its size, which helps a long name fit the
  // fixed cell.
  return (
    <View style={styles.card}>
      <FillImageNetwork imageUrl={iconUrl} size={W / 7} fit="contain" />
      <ServerText numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.6} style={[styles.name, { fontSize: W / 26 }]}>
        {skillName}
      </ServerText>
    </View>
  );
}

/** The most-requested skills, three to a row, in the order received. */
export function MostRequestedList({ skills, onSkill }: { readonly skills: readonly HighPrioritySkills[]; readonly onSkill: (id: number, name: string) => void }) {
  const { width } = useScreen();
  // 32 is the grid's two side paddings of 16: a width of 392 gives cells of 120, each about 148
  // tall. Three cells use up the whole row, so the gaps come from padding inside each cell; a
  // margin would push the third cell onto the next row.
  const cell = (width - 32) / 3;
  // A skill without an id uses its position as the key and is reported to `onSkill` with id 0; a
  // missing name becomes an empty string.
  return (
    <View style={styles.grid}>
      {skills.map((skill, index) => (
        <Pressable
          key={`${skill.skillId ?? index}`}
          style={{ width: cell, height: cell / 0.81, padding: 6 }}
          onPress={() => onSkill(skill.skillId ?? 0, skill.skillName ?? '')}
          accessibilityRole="button"
          testID={`skill-${skill.skillId}`}
        >
          <MostRequestedCard skillName={skill.skillName ?? ''} iconUrl={skill.skillICon ?? ''} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 8,
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 3 },
  },
  name: { fontWeight: '700', textAlign: 'center', color: palette.black },
});
