import Svg, { Circle, Rect } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** A black exclamation mark on a yellow disc: there is nothing here yet. */
export function ExclamationIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color ?? palette.ctaYellow} />
      <Rect x={10.5} y={5.5} width={3} height={8.5} rx={1.5} fill={palette.black} />
      <Circle cx={12} cy={17.4} r={1.7} fill={palette.black} />
    </Svg>
  );
}
