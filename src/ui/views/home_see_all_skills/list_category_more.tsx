import { View } from 'react-native';

import type { AddressDto } from '@/core/data/models/address_dto';
import type { Skill } from '@/core/data/models/skill';
import { useTranslate } from '@/i18n/localizations_provider';
import { CountLine, SkillList } from './block_parts';
import { useSkillTap } from './skill_tap';

interface Props {
  readonly isSearching: boolean;
  readonly searchResults: readonly Skill[];
  readonly addressDto: AddressDto | undefined;
  /** Shown when there is no search. */
  readonly skills: readonly Skill[];
}

/** The matches of a query, or an opened category's skills, as a list. */
export function ListCategoryMoreSkillsWidget({ isSearching, searchResults, addressDto, skills }: Props) {
  const t = useTranslate();
  const onSkill = useSkillTap(addressDto);
  const shown = isSearching ? searchResults : skills;
  return (
    <View>
      <CountLine text={`${shown.length} ${t('result_Found')}`} />
      <SkillList skills={shown} onTap={onSkill} />
    </View>
  );
}
