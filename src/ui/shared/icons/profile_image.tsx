/*
 * Draws a white head and shoulders on a panel 78 wide and 100 high, which AssetSvg by default fits
 * whole into its box: at size 100, 11 units stay empty on either side.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { argb, palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A square grey portrait, shown where a picture does not load. */
export function ProfileImage({ color, ...box }: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 78 100">
      <Rect width={78} height={100} fill={color ?? argb(0xffdddddd)} />
      <Circle cx={39} cy={38} r={16} fill={color ?? palette.white} />
      <Path d="M8 100 C10 74 24 64 39 64 C54 64 68 74 70 100 Z" fill={color ?? palette.white} />
    </AssetSvg>
  );
}
