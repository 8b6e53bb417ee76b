/*
 * Paints a rosette and then a tick over it, in a 24-unit square that scales to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** A yellow rosette with a dark tick: a confirmed detail. */
export function VerifyBadgeIcon({ size, color }: IconProps) {
  // A given colour changes the tick alone, and the rosette keeps its yellow. Both sides take size,
  // so the badge stays square.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.5 L14.6 3.6 L17.9 3.1 L19.1 6.2 L22.2 7.6 L21.7 10.9 L23 14 L20.6 16.3 L20.1 19.6 L16.8 20.1 L14.5 22.5 L12 20.8 L9.5 22.5 L7.2 20.1 L3.9 19.6 L3.4 16.3 L1 14 L2.3 10.9 L1.8 7.6 L4.9 6.2 L6.1 3.1 L9.4 3.6 Z"
        fill={palette.ctaYellow}
      />
      <Path d="M7.5 12.3 L10.6 15.3 L16.5 9.2" fill="none" stroke={color ?? palette.black} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
