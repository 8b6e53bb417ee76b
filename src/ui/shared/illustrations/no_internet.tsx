/*
 * Composes a static scene in 240 by 120 units, with colours from the shared palette and the
 * caller's props handed on to AssetSvg.
 */
import { Circle, Ellipse, Line, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';

/** The offline picture: a grey cloud with a crossed-out signal, twice as wide as high. */
export function NoInternetIllustration(box: IconProps) {
  // Later shapes cover earlier ones, so the red line must stay last to cross the signal. The arcs
  // and dot share x = 120, which is also the line's middle: (92 + 148) / 2.
  return (
    <AssetSvg {...box} viewBox="0 0 240 120">
      <Ellipse cx={120} cy={112} rx={86} ry={6} fill={palette.ruleGrey} />
      <Path
        d="M62 100 C38 100 30 78 46 66 C44 44 68 34 84 44 C92 22 128 16 144 38 C160 28 184 38 182 60 C202 64 204 100 176 100 Z"
        fill={palette.readOnlyFill}
        stroke={palette.captionGrey}
        strokeWidth={3}
      />
      <Path d="M90 62 C108 46 132 46 150 62" fill="none" stroke={palette.deepYellow} strokeWidth={6} strokeLinecap="round" />
      <Path d="M102 74 C114 64 126 64 138 74" fill="none" stroke={palette.deepYellow} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={120} cy={86} r={5} fill={palette.deepYellow} />
      <Line x1={92} y1={40} x2={148} y2={96} stroke={palette.strongRed} strokeWidth={6} strokeLinecap="round" />
    </AssetSvg>
  );
}
