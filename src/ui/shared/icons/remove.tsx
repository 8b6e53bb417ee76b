/*
 * Draws a cross on a see-through white disc, with one paint for ring and cross. The ring's outer
 * edge lies at 10.5 + 0.75 = 11.25, inside the view box's half width of 12.
 */
import { Circle, Path } from 'react-native-svg';

import { argb } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A cross in a ring: removes a picture from a form. */
export function RemoveIcon({ color, ...box }: IconProps) {
  const paint = color ?? argb(0xff3b3a3e);
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill={argb(0xccffffff)} stroke={paint} strokeWidth={1.5} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={paint} strokeWidth={2} strokeLinecap="round" />
    </AssetSvg>
  );
}
