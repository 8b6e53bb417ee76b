/*
 * Draws a figure from three flat shapes: face, hair and clothes.
 */
import { Circle, Path } from 'react-native-svg';

import { argb } from '@/ui/shared/theme/palette';
import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';

/** A man's figure, for the gender picker. */
export function GenderMale({ color, ...box }: IconProps) {
  // Here the hair follows the face, since it is only a cap over the brow. A given colour replaces
  // all three fills, leaving a plain silhouette.
  return (
    <AssetSvg {...box} viewBox="0 0 80 100">
      <Circle cx={40} cy={30} r={14} fill={color ?? argb(0xfff2c59b)} />
      <Path d="M26 26 C26 12 54 12 54 26 C50 20 30 20 26 26 Z" fill={color ?? argb(0xff3b3a3e)} />
      <Path d="M14 100 C14 66 24 50 40 50 C56 50 66 66 66 100 Z" fill={color ?? argb(0xff414aa5)} />
    </AssetSvg>
  );
}
