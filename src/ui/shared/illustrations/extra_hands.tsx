/*
 * Draws a raised hand in outline over a yellow ring and a paler disc that share the centre (120,
 * 80).
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';

/** Two raised hands in yellow rings, behind the extra-hands header. */
export function ExtraHandsIllustration(box: IconProps) {
  // Each fingertip is a half circle of radius 7, so fingers are 14 wide and start at x 100, 114
  // and 128, side by side.
  return (
    <AssetSvg {...box} viewBox="0 0 200 200">
      <Circle cx={120} cy={80} r={78} fill="none" stroke="rgba(255, 214, 0, 0.25)" strokeWidth={10} />
      <Circle cx={120} cy={80} r={50} fill="rgba(255, 214, 0, 0.15)" />
      <Path d="M100 110v-42a7 7 0 0 1 14 0v28M114 90v-34a7 7 0 0 1 14 0v34M128 92v-26a7 7 0 0 1 14 0v40c0 18-12 30-28 30h-4c-10 0-18-6-22-14l-12-22a7 7 0 0 1 12-7l12 14" fill="none" stroke="#FFD600" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </AssetSvg>
  );
}
