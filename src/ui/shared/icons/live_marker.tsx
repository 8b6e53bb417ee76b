/*
 * Draws a map pin whose body takes `color` while its dot stays black. The tip sits at y 22 of 24,
 * so at size 48 it ends 4 above the bottom edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** The yellow map pin over a place card's map. */
export function LiveMarkerIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 C7.6 2 4 5.5 4 9.9 C4 15.6 12 22 12 22 C12 22 20 15.6 20 9.9 C20 5.5 16.4 2 12 2 Z" fill={color ?? palette.ctaYellow} />
      <Circle cx={12} cy={10} r={3.2} fill={palette.black} />
    </Svg>
  );
}
