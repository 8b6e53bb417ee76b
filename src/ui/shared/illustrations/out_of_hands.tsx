/*
 * Layers two faint discs, an outlined hand and two small dots in 120 by 100 units, sized by the
 * caller's props.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';

/** An empty open hand in pale rings, for the red notice that the hands have run out. */
export function OutOfHandsIllustration(box: IconProps) {
  // The discs share the centre (82, 54). The larger reaches x = 82 + 52 = 134, past the right edge
  // at 120. The hand has no fill, so both discs show through it.
  return (
    <AssetSvg {...box} viewBox="0 0 120 100">
      <Circle cx={82} cy={54} r={52} fill={palette.white} opacity={0.08} />
      <Circle cx={82} cy={54} r={34} fill={palette.white} opacity={0.1} />
      <Path
        d="M66 80 C58 72 54 64 54 56 L54 40 C54 36 60 36 60 40 L60 52 L62 30 C62 26 68 26 68 30 L68 50 L70 26 C70 22 76 22 76 26 L76 50 L78 30 C78 26 84 26 84 30 L84 54 L88 46 C90 42 96 44 94 48 L86 68 C84 74 80 80 74 80 Z"
        fill="none"
        stroke={palette.white}
        strokeWidth={3.5}
        strokeLinejoin="round"
        opacity={0.85}
      />
      <Circle cx={104} cy={22} r={3.5} fill={palette.ctaYellow} opacity={0.8} />
      <Circle cx={40} cy={26} r={2.5} fill={palette.ctaYellow} opacity={0.6} />
    </AssetSvg>
  );
}
