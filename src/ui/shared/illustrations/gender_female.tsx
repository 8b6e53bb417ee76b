/*
 * Draws a figure from three flat shapes: hair, face and clothes.
 */
import { Circle, Path } from 'react-native-svg';

import { argb } from '@/ui/shared/theme/palette';
import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';

/** A woman's figure, for the gender picker. */
export function GenderFemale({ color, ...box }: IconProps) {
  // The hair comes first because it spans the whole head and would hide the face if painted later.
  // A given colour fills all three shapes alike.
  return (
    <AssetSvg {...box} viewBox="0 0 80 100">
      <Path d="M22 34 C20 10 60 10 58 34 L60 54 L20 54 Z" fill={color ?? argb(0xff6b3f22)} />
      <Circle cx={40} cy={31} r={13} fill={color ?? argb(0xfff2c59b)} />
      <Path d="M12 100 L24 58 C28 52 52 52 56 58 L68 100 Z" fill={color ?? argb(0xffe64552)} />
    </AssetSvg>
  );
}
