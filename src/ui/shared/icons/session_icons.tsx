import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** A session waiting for the other side: a yellow clock. */
export function SessionPendingIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={color ?? palette.ctaYellow} />
      <Path d="M24 12 V24 L32 29" stroke={palette.black} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A session step confirmed: a green tick on a yellow ring. */
export function SessionConfirmedIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={palette.ctaYellow} />
      <Circle cx={24} cy={24} r={16} fill={color ?? palette.positiveGreen} />
      <Path d="M16.5 24.5 L22 30 L32 19" stroke={palette.white} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A session started by hand: a yellow star burst. */
export function CongratsIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M24 2 L29 15 L43 12 L34 23 L44 33 L30 32 L27 46 L21 34 L8 40 L13 27 L3 19 L17 16 Z"
        fill={color ?? palette.ctaYellow}
        stroke={palette.deepYellow}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
