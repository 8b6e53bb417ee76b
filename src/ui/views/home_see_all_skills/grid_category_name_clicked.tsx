/*
 * Draws an opened category as a count line over a grid of skills, both taken from one chosen list
 * so the number matches the cards.
 */
import { View } from 'react-native';

import type { AddressDto } from '@/core/data/models/address_dto';
import type { Skill } from '@/core/data/models/skill';
import { useTranslate } from '@/i18n/localizations_provider';
import { CountLine, SkillGrid } from './block_parts';
import { useSkillTap } from './skill_tap';

interface Props {
  readonly skills: readonly Skill[];
  /** Shown when `skills` is empty. */
  readonly fallbackSkills: readonly Skill[];
  readonly addressDto: AddressDto | undefined;
}

/** A category opened from the grid, as a grid of its skills. */
export function GridCategoryNameClickedWidget({ skills, fallbackSkills, addressDto }: Props) {
  const t = useTranslate();
  const onSkill = useSkillTap(addressDto, true);
  // A search without matches arrives here as an empty list, so the category's own skills are drawn
  // and counted instead.
  const shown = skills.length === 0 ? fallbackSkills : skills;
  return (
    <View>
      <CountLine text={`${shown.length} ${t('result_Found')}`} />
      <SkillGrid skills={shown} onTap={onSkill} />
    </View>
  );
}
