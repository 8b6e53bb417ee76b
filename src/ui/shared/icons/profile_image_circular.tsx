/*
 * Draws a white head and shoulders on a full disc. The shoulders close with an arc that dips to
 * about y 95.6, so the figure stays inside the disc, whose rim is at 100.
 */
import { Circle, Path } from 'react-native-svg';

import { argb, palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A round grey portrait, shown where a user's photo does not load. */
export function ProfileImageCircular({ color, ...box }: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={color ?? argb(0xffdddddd)} />
      <Circle cx={50} cy={38} r={17} fill={color ?? palette.white} />
      <Path d="M18 84 C22 64 36 58 50 58 C64 58 78 64 82 84 A50 50 0 0 1 18 84 Z" fill={color ?? palette.white} />
    </AssetSvg>
  );
}
