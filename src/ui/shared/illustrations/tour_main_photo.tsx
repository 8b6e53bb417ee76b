/*
 * Draws a figure from plain shapes in a 200 by 200 view box. It sets up its own Svg and uses just
 * size and height from the props, so a colour passed in has no effect.
 */
import { Circle, Path, Rect, Svg } from '@/ui/shared/icons/deferred_svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { palette } from '@/ui/shared/theme/palette';

/** The welcome picture: a helper waving, with a spanner in the other hand. */
export function TourMainPhoto({ size, height }: IconProps) {
  // Without a height the picture is square: size 120 gives 120 by 120. Hair follows the head and
  // the hands follow the arms, because later shapes cover earlier ones. The lower hand comes after
  // the spanner too, hiding the handle's end at (50, 166) so that it looks held.
  return (
    <Svg width={size} height={height ?? size} viewBox="0 0 200 200">
      <Path d="M62 196 C62 142 78 118 100 118 C122 118 138 142 138 196 Z" fill={palette.black} />
      <Rect x={88} y={104} width={24} height={20} rx={6} fill="#F2C6A0" />
      <Circle cx={100} cy={84} r={26} fill="#F2C6A0" />
      <Path d="M73 82 C70 50 130 50 127 82 C118 68 82 68 73 82 Z" fill={palette.black} />
      <Circle cx={91} cy={86} r={3} fill={palette.black} />
      <Circle cx={109} cy={86} r={3} fill={palette.black} />
      <Path d="M90 96 C96 102 104 102 110 96" fill="none" stroke={palette.black} strokeWidth={3} strokeLinecap="round" />
      <Path d="M132 140 L160 96" stroke={palette.black} strokeWidth={14} strokeLinecap="round" />
      <Circle cx={162} cy={90} r={10} fill="#F2C6A0" />
      <Path d="M68 140 L48 170" stroke={palette.black} strokeWidth={14} strokeLinecap="round" />
      <Path d="M34 184 L50 166" stroke={palette.white} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={31} cy={187} r={6} fill="none" stroke={palette.white} strokeWidth={4} />
      <Circle cx={48} cy={170} r={9} fill="#F2C6A0" />
    </Svg>
  );
}
