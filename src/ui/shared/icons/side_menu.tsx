/*
 * Draws the menu bars inside AlongReadingDirection, because the drawing is one-sided: the middle
 * bar runs from x 3 to 15, the others from 3 to 21.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import { AlongReadingDirection } from './along_reading_direction';
import type { IconProps } from './icon_props';

/** Three bars, the middle one shorter, flush with the start side. */
export function SideMenuIcon({ size, color }: IconProps) {
  return (
    <AlongReadingDirection>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M3 5.5 H21 M3 12 H15 M3 18.5 H21" fill="none" stroke={color ?? palette.black} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </AlongReadingDirection>
  );
}
