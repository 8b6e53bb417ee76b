/*
 * Draws one catalogue block of the grid presentation, in one of two forms. Normally it shows the
 * category at `index`, with its count, its name, a picture tile and a sideways strip of skill
 * cards. During a search the category is ignored and the matches fill a grid instead. Tapping the
 * name hands the category's skills to the parent, which decides what to show next.
 */
import { StyleSheet, View } from 'react-native';

import type { AddressDto } from '@/core/data/models/address_dto';
import type { Skill } from '@/core/data/models/skill';
import type { SkillCategory } from '@/core/data/models/skill_category';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { CategoryName, CountLine, SkillGrid, YellowRule } from './block_parts';
import { PictureOrDefault } from '@/ui/shared/network_image/picture_or_default';
import { SkillCard } from './skill_card';
import { useSkillTap } from './skill_tap';

interface Props {
  readonly categories: readonly SkillCategory[];
  readonly index: number;
  readonly isSearching: boolean;
  readonly searchResults: readonly Skill[];
  readonly addressDto: AddressDto | undefined;
  /**
   * Receives the whole skill list of the category, not its index.
   */
  readonly onCategoryOpen: (skills: readonly Skill[]) => void;
}

/** A category in the grid: its icon tile beside a sideways strip of its skills; while searching, the matches in a grid. */
export function GridCategoryWithSkillsWidget({ categories, index, isSearching, searchResults, addressDto, onCategoryOpen }: Props) {
  const t = useTranslate();
  const { W } = useScreen();
  const onSkill = useSkillTap(addressDto);
  const category = categories[index];
  // An index without a category, or a category without skills, draws as an empty strip with a
  // count of 0.
  const skills = category?.skills ?? [];
  // The hooks stand above this return, so they run in the same order whether or not a search is
  // on.
  if (isSearching) {
    return (
      <View>
        <CountLine text={`${searchResults.length} ${t('result_Found')}`} />
        <SkillGrid skills={searchResults} onTap={onSkill} />
      </View>
    );
  }
  // The tile is taller than it is wide and centres a square picture: with W at 360 it is 90 by
  // 120, around a picture of 90.
  const tile = W / 4;
  return (
    <View>
      <CountLine text={`${skills.length} ${t('services')}`} />
      <CategoryName name={category?.name ?? ''} onTap={() => onCategoryOpen(skills)} />
      <View style={styles.row}>
        <View style={[styles.tile, { width: tile, height: W / 3 }]}>
          <PictureOrDefault uri={category?.icon} side={tile} radius={12} />
        </View>
        <HorizontalScrollView showsHorizontalScrollIndicator={false}>
          {skills.map((skill, at) => (
            <SkillCard key={`${skill.id ?? ''}-${at}`} skill={skill} form="grid" onTap={onSkill} />
          ))}
        </HorizontalScrollView>
      </View>
      <YellowRule />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { justifyContent: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: '#F1F1F1' },
});
