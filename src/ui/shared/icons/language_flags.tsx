/*
 * Draws two flags in a 30 by 20 view box, with fixed colours that ignore `color`. Without a height
 * they take two thirds of the width, so size 30 gives 20.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/shared/theme/use_svg_id';
import type { IconProps } from './icon_props';

/** The flags of the language sheet, 3 : 2 unless given a height. */
export function TurkishFlag({ size, height }: IconProps) {
  // The crescent is a white disc partly covered by a red one. The red disc reaches x 16.25, past
  // the white edge at 16, which opens the crescent on the right.
  return (
    <Svg width={size} height={height ?? (size * 2) / 3} viewBox="0 0 30 20">
      <Rect width={30} height={20} fill="#E30A17" />
      <Circle cx={11} cy={10} r={5} fill="#FFFFFF" />
      <Circle cx={12.25} cy={10} r={4} fill="#E30A17" />
      <Path d="M16.2 10 L19.9 8.8 L17.6 11.9 L17.6 8.1 L19.9 11.2 Z" fill="#FFFFFF" />
    </Svg>
  );
}

export function EnglishFlag({ size, height }: IconProps) {
  const clipId = useSvgId('englishFlagClip');
  // The clip cuts off the diagonal strokes where their width overruns the corners. Painting order
  // matters: red 3.4 over white 6 leaves a white edge of 1.3 on either side of the upright cross.
  return (
    <Svg width={size} height={height ?? (size * 2) / 3} viewBox="0 0 30 20">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={30} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={30} height={20} fill="#012169" />
        <Path d="M0 0 L30 20 M30 0 L0 20" stroke="#FFFFFF" strokeWidth={4} />
        <Path d="M0 0 L30 20 M30 0 L0 20" stroke="#C8102E" strokeWidth={1.4} />
        <Path d="M15 0 V20 M0 10 H30" stroke="#FFFFFF" strokeWidth={6} />
        <Path d="M15 0 V20 M0 10 H30" stroke="#C8102E" strokeWidth={3.4} />
      </G>
    </Svg>
  );
}
