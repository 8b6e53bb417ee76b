/*
 * Draws a small copy icon that can be recoloured, and a larger picture of hands in fixed white for
 * a card. The larger one builds on the shared hand outline and corner rings, placing them by
 * transforms.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { OPEN_HAND } from '@/ui/shared/icons/open_hand';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';
import { CornerRings } from './corner_rings';

/** Two sheets, the front one whole: copy. */
export function CopyIcon({ color, ...box }: IconProps) {
  // The back sheet is an open line that stops where it meets the front sheet, at (8.5, 7.5) and
  // (15.5, 17.5), so nothing has to be filled to hide its covered part.
  const ink = color ?? palette.black;
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path
        d="M8.5 7.5 V6 A2.5 2.5 0 0 1 11 3.5 H18 A2.5 2.5 0 0 1 20.5 6 V15 A2.5 2.5 0 0 1 18 17.5 H15.5 M6 7.5 H13 A2.5 2.5 0 0 1 15.5 10 V19 A2.5 2.5 0 0 1 13 21.5 H6 A2.5 2.5 0 0 1 3.5 19 V10 A2.5 2.5 0 0 1 6 7.5 Z"
        fill="none"
        stroke={ink}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
    </AssetSvg>
  );
}

/** Two open hands rising from the card's bottom end corner, among pale rings: the projects' many hands. */
export function ExtraHandsRaisedIllustration(box: IconProps) {
  // Transforms apply from right to left: the hand is scaled, moved, then turned about a point in
  // picture units. Reordering them would shift it.
  return (
    <AssetSvg {...box} viewBox="0 0 160 120">
      <CornerRings opacity={0.1} />
      <G transform="rotate(-12 96 70) translate(58 2) scale(2.9)">
        <Path d={OPEN_HAND} fill={palette.white} opacity={0.4} />
      </G>
      <G transform="rotate(14 130 60) translate(100 22) scale(2.2)">
        <Path d={OPEN_HAND} fill={palette.white} opacity={0.7} />
      </G>
      <Path d="M52 30 V44 M45 37 H59" stroke={palette.white} strokeWidth={4} strokeLinecap="round" opacity={0.85} />
      <Circle cx={36} cy={70} r={3} fill={palette.white} opacity={0.7} />
    </AssetSvg>
  );
}
