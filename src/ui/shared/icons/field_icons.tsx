import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** A page of a calendar with two rings: the field opens a date picker. */
export function CalendarIcon({ size, color }: IconProps) {
  const ink = color ?? palette.black;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={3} fill="none" stroke={ink} strokeWidth={1.8} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={6.5} y={13} width={3} height={3} rx={0.8} fill={palette.ctaYellow} />
      <Circle cx={12} cy={14.5} r={1.1} fill={ink} />
      <Circle cx={16} cy={14.5} r={1.1} fill={ink} />
      <Circle cx={8} cy={18} r={1.1} fill={ink} />
      <Circle cx={12} cy={18} r={1.1} fill={ink} />
    </Svg>
  );
}

/** A grey ring with an "i": a note on what the field expects. */
export function InfoOutlineIcon({ size, color }: IconProps) {
  const ink = color ?? palette.messageGrey;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={ink} strokeWidth={1.8} />
      <Circle cx={12} cy={7.6} r={1.3} fill={ink} />
      <Path d="M12 11 V17" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
