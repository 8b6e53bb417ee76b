import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import { AlongReadingDirection } from './along_reading_direction';
import type { IconProps } from './icon_props';

/** Two curved arrows back to the left: answer a review. */
export function ReplyAllIcon({ size, color }: IconProps) {
  const line = { fill: 'none', stroke: color ?? palette.black, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <AlongReadingDirection>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M7 8 L3 12 L7 16" {...line} />
        <Path d="M12 8 L8 12 L12 16" {...line} />
        <Path d="M8 12 H15 A6 6 0 0 1 21 18 V19" {...line} />
      </Svg>
    </AlongReadingDirection>
  );
}

/** A white disc with a dark tick: the verified badge on a coloured card. */
export function VerifyBadgeInversedIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={palette.white} />
      <Path d="M7.5 12.5 L10.5 15.5 L16.5 9" fill="none" stroke={color ?? palette.black} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
