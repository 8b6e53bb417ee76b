import { Pressable, StyleSheet, View } from 'react-native';

import type { Skill } from '@/core/data/models/skill';
import { useTranslate } from '@/i18n/localizations_provider';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { PictureOrDefault } from '@/ui/shared/network_image/picture_or_default';
import { AppText } from '@/ui/shared/text/app_text';
import { ShrinkToFitText } from '@/ui/shared/text/shrink_to_fit_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly skill: Skill;
  readonly form: 'list' | 'grid';
  readonly onTap: (skill: Skill) => void;
}

/** One skill: its photo on a pale yellow disc and its name, beside the photo in a list, below it in a grid. */
export function SkillCard({ skill, form, onTap }: Props) {
  const { W } = useScreen();
  const disc = form === 'list' ? W / 12 : W / 7.5;
  const fontSize = 14;
  const name = skill.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTap(skill)}
      style={form === 'list' ? [styles.listCard, { width: W / 1.13, height: W / 6 }] : [styles.gridCard, { width: W / 4, height: W / 3 }]}
    >
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <PictureOrDefault uri={skill.photo} side={disc} radius={disc / 2} />
      </View>
      <ShrinkToFitText
        text={name}
        fontSize={fontSize}
        style={styles.name}
        areaStyle={[styles.nameArea, { height: fontSize * 2.6 }, form === 'list' ? styles.beside : styles.below]}
      />
    </Pressable>
  );
}

/** The card that shows the rest of a category's skills. */
export function ViewMoreSkillsCard({ onTap }: { readonly onTap: () => void }) {
  const t = useTranslate();
  const { W } = useScreen();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.listCard, { width: W / 1.13, height: W / 6 }]}>
      <View style={[styles.disc, { width: W / 12, height: W / 12, borderRadius: W / 24 }]}>
        <SvgAsset path="assets/icons/add.svg" size={W / 18} />
      </View>
      <AppText style={[styles.name, styles.beside]}>{t('View_more_skills')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  listCard: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8 },
  gridCard: { alignItems: 'center', gap: 6, paddingTop: 6 },
  disc: { backgroundColor: '#FFF5C2', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontWeight: '700', color: palette.black, textAlign: 'center' },
  nameArea: { overflow: 'hidden', justifyContent: 'center' },
  beside: { flex: 1, alignItems: 'flex-start', textAlign: 'left' },
  below: { alignSelf: 'stretch', alignItems: 'center' },
});
