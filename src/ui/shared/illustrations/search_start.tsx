/*
 * Stacks corner rings, a magnifier, a pin and two dots in 200 by 130 units, in that order, with
 * the size left to the caller's props.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';

/** A lens over an address pin, among rings spread from the top end corner: the search tab's backdrop. */
export function SearchStartPicture(box: IconProps) {
  // The handle comes before the lens and starts about 32.5 units from its centre, inside the rim,
  // which spans 25.5 to 34.5, so the two join without a gap. The pin follows the lens and stays
  // fully opaque on it.
  return (
    <AssetSvg {...box} viewBox="0 0 200 130">
      <Circle cx={200} cy={0} r={130} fill={palette.white} opacity={0.12} />
      <Circle cx={200} cy={0} r={90} fill={palette.white} opacity={0.12} />
      <Circle cx={200} cy={0} r={52} fill={palette.white} opacity={0.14} />
      <Path d="M141 79 L164 102" stroke={palette.white} strokeWidth={14} strokeLinecap="round" />
      <Circle cx={118} cy={56} r={30} fill={palette.white} opacity={0.45} stroke={palette.white} strokeWidth={9} />
      <Path d="M118 72 C111.5 64.5 107.5 59 107.5 53.5 A10.5 10.5 0 0 1 128.5 53.5 C128.5 59 124.5 64.5 118 72 Z" fill={palette.black} />
      <Circle cx={118} cy={53.5} r={3.8} fill={palette.ctaYellow} />
      <Circle cx={70} cy={30} r={4} fill={palette.white} opacity={0.7} />
      <Circle cx={82} cy={100} r={2.8} fill={palette.white} opacity={0.6} />
    </AssetSvg>
  );
}
