import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

const mark = { fill: 'none', strokeWidth: 2.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** A white check on a green disc: the plan has it. */
export function CheckUpIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color ?? palette.positiveGreen} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" {...mark} stroke={palette.white} />
    </Svg>
  );
}

/** A bold cross, black unless tinted: the plan has it not. */
export function CompareXIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" {...mark} strokeWidth={3} stroke={color ?? palette.black} />
    </Svg>
  );
}

/** A black check on a yellow disc, on a plan card's dark ground: included. */
export function FeatureIncludedIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={palette.ctaYellow} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" {...mark} stroke={palette.black} />
    </Svg>
  );
}

/** A white cross in a faint white ring, on a plan card's dark ground: not included. */
export function FeatureExcludedIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={palette.white} strokeOpacity={0.45} strokeWidth={1.5} />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" {...mark} stroke={palette.white} />
    </Svg>
  );
}
