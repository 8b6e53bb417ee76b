/*
 * Draws through `deferred_svg`, so on the web the box stays empty until the drawing code has come.
 * It reads `size` alone: the disc and the "i" have fixed colours.
 */
import { Circle, Rect, Svg } from './deferred_svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/** The information mark: a yellow disc with a black "i". */
export function YellowInfoIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={18} fill={palette.ctaYellow} />
      <Circle cx={19} cy={11} r={2.6} fill={palette.black} />
      <Rect x={16.8} y={16} width={4.4} height={13} rx={2.2} fill={palette.black} />
    </Svg>
  );
}
