/*
 * Draws one category of the list presentation, with the cut of its skills decided by
 * `shownCategorySkills` and lifted by local state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { AddressDto } from '@/core/data/models/address_dto';
import type { Skill } from '@/core/data/models/skill';
import type { SkillCategory } from '@/core/data/models/skill_category';
import { useTranslate } from '@/i18n/localizations_provider';
import { CategoryName, CountLine, SkillList, YellowRule } from './block_parts';
import { shownCategorySkills } from './catalogue_rules';
import { ViewMoreSkillsCard } from './skill_card';
import { useSkillTap } from './skill_tap';

interface Props {
  readonly categories: readonly SkillCategory[];
  readonly index: number;
  readonly addressDto: AddressDto | undefined;
  readonly onCategoryOpen: (skills: readonly Skill[]) => void;
}

/** A category in the list: its first five skills until "more" shows them all. */
export function ListCategoryWithSkillsWidget({ categories, index, addressDto, onCategoryOpen }: Props) {
  const t = useTranslate();
  const onSkill = useSkillTap(addressDto);
  // Expansion belongs to this mounted block and nothing here turns it off; a search or an opened
  // category replaces the block, so it comes back collapsed.
  const [isExpanded, setExpanded] = useState(false);
  const category = categories[index];
  const skills = category?.skills ?? [];
  // With eight skills `shown` has five and `more` is true; after the tap `shown` has eight and the
  // card goes. The count and `onCategoryOpen` use the full `skills`.
  const { shown, more } = shownCategorySkills(skills, isExpanded);
  return (
    <View>
      <CountLine text={`${skills.length} ${t('services')}`} />
      <CategoryName name={category?.name ?? ''} onTap={() => onCategoryOpen(skills)} />
      <SkillList skills={shown} onTap={onSkill} />
      {more ? <ViewMoreSkillsCard onTap={() => setExpanded(true)} /> : null}
      <YellowRule />
    </View>
  );
}
