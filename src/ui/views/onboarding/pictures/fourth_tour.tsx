/*
 * Draws a fixed vector picture that fills its parent and takes its colours from the palette.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';

/** Getting started: a rocket taking off. */
export function FourthTourPicture() {
  // Later shapes cover earlier ones: the yellow flame must follow the larger red one, and the
  // round window must follow the white body.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 240">
      <Path d="M100 14 C140 50 146 110 128 170 H72 C54 110 60 50 100 14 Z" fill={palette.white} stroke={palette.black} strokeWidth={6} />
      <Circle cx={100} cy={88} r={18} fill={palette.ctaYellow} stroke={palette.black} strokeWidth={6} />
      <Path d="M72 130 L44 170 L72 164 Z M128 130 L156 170 L128 164 Z" fill={palette.black} />
      <Path d="M82 178 C86 204 94 214 100 232 C106 214 114 204 118 178 Z" fill={palette.strongRed} />
      <Path d="M92 178 C94 194 98 200 100 212 C102 200 106 194 108 178 Z" fill={palette.ctaYellow} />
    </Svg>
  );
}
