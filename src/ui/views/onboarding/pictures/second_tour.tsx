/*
 * Draws a fixed vector picture, scaled to its parent, in black and white from the palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';

/** Posting a project: a clipboard and the price tags that answer it. */
export function SecondTourPicture() {
  // Order matters, as later shapes cover earlier ones: the clip lies over the board's top edge,
  // and both tags, starting at x 128 and 112, overlap the board, which ends at 140.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 220">
      <Rect x={30} y={30} width={110} height={160} rx={10} fill={palette.white} stroke={palette.black} strokeWidth={6} />
      <Rect x={60} y={18} width={50} height={24} rx={6} fill={palette.black} />
      <Path d="M50 76 H120 M50 104 H120 M50 132 H96" stroke={palette.black} strokeWidth={6} strokeLinecap="round" />
      <Path d="M128 118 L176 118 L190 136 L176 154 L128 154 Z" fill={palette.black} />
      <Circle cx={176} cy={136} r={5} fill={palette.white} />
      <Path d="M112 164 L160 164 L174 182 L160 200 L112 200 Z" fill={palette.white} stroke={palette.black} strokeWidth={5} />
      <Circle cx={160} cy={182} r={5} fill={palette.black} />
    </Svg>
  );
}
