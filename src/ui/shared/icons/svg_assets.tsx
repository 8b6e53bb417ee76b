import { ButBackground } from '../illustrations/but_background';
import { GenderFemale } from '../illustrations/gender_female';
import { GenderMale } from '../illustrations/gender_male';
import { ArrowIcon } from './arrow';
import { ArrowDownIcon } from './arrow_down';
import { CheckIcon } from './check';
import { CreditIcon } from './credit';
import { EditIcon } from './edit';
import { EmptyIcon } from './empty';
import { ProfileImage } from './profile_image';
import { ProfileImageCircular } from './profile_image_circular';
import { RemoveIcon } from './remove';
import { Star1Icon } from './star1';
import type { SvgAsset, SvgAssetProps } from './svg_asset';

/** The SVG assets the kit names by path, drawn in code. */
const svgAssets: Readonly<Record<string, SvgAsset>> = {
  'assets/icons/arrow.svg': ArrowIcon,
  'assets/icons/arrow_down.svg': ArrowDownIcon,
  'assets/icons/check.svg': CheckIcon,
  'assets/icons/credit.svg': CreditIcon,
  'assets/icons/edit.svg': EditIcon,
  'assets/icons/empty.svg': EmptyIcon,
  'assets/icons/profile_image.svg': ProfileImage,
  'assets/icons/profile_image_circular.svg': ProfileImageCircular,
  'assets/icons/remove.svg': RemoveIcon,
  'assets/icons/star1.svg': Star1Icon,
  'assets/illustrations/but_background.svg': ButBackground,
  'assets/change_request/gender_male.svg': GenderMale,
  'assets/change_request/gender_female.svg': GenderFemale,
};

/** An SVG asset by its path; a path the registry does not hold draws nothing. */
export function SvgAssetPicture({ path, ...props }: SvgAssetProps & { readonly path: string }) {
  const Asset = Object.hasOwn(svgAssets, path) ? svgAssets[path] : undefined;
  return Asset ? <Asset {...props} /> : null;
}
