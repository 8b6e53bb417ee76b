/*
 * Turns a gender text into an enum and shows it as a two-tile choice, where male is the first tile
 * and female the second.
 */
import { useTranslate } from '@/i18n/localizations_provider';
import { TwoTileSelector } from './two_tile_selector';

export enum GenderEnum {
  Male = 'Male',
  Female = 'Female',
  NA = 'NA',
}

/**
 * Compares exact lower-case text, so 'male' gives Male, while 'Male', undefined or anything else
 * gives NA.
 */
export const genderEnumOf = (gender: string | undefined): GenderEnum =>
  gender === 'male' ? GenderEnum.Male : gender === 'female' ? GenderEnum.Female : GenderEnum.NA;

interface Props {
  readonly initial: GenderEnum;
  /** true for male, false for the other tile, undefined when the choice is cleared. */
  readonly onChanged: (male: boolean | undefined) => void;
}

export function GenderSelectAdvanceSearchWidget({ initial, onChanged }: Props) {
  const t = useTranslate();
  // The tile order carries the meaning: TwoTileSelector reports true for its first tile, so
  // swapping the assets alone would invert onChanged.
  return (
    <TwoTileSelector
      testID="gender-select"
      label={t('PersonalInfoController_gender')}
      firstAsset="assets/change_request/gender_male.svg"
      secondAsset="assets/change_request/gender_female.svg"
      initial={initial === GenderEnum.Male ? 'first' : initial === GenderEnum.Female ? 'second' : 'none'}
      onChanged={onChanged}
    />
  );
}
