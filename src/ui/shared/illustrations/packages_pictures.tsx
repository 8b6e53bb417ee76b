/*
 * Builds two banner pictures on one shared backdrop. Each picture opens a 100 by 130 view box,
 * paints CornerRings first and then lays its own motif and a few loose dots over it.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';

// Both pictures sit in the top end corner of a dark banner: pale rings spread from that corner.
function CornerRings() {
  // The centre (100, 0) is the top right corner of a view box 100 wide, so a picture with another
  // width would need another cx. The discs overlap, so the tint builds up towards the corner.
  return (
    <>
      <Circle cx={100} cy={0} r={96} fill={palette.white} opacity={0.05} />
      <Circle cx={100} cy={0} r={66} fill={palette.white} opacity={0.07} />
      <Circle cx={100} cy={0} r={38} fill={palette.ctaYellow} opacity={0.12} />
    </>
  );
}

/** A raised yellow hand with a plus beside it: hands bought on top of a plan. */
export function BuyExtraHandsPicture(box: IconProps) {
  // The hand is scaled first and moved second: its lowest left point (48, 92) lands at (0.85 × 48
  // + 10, 0.85 × 92 - 4) = (50.8, 74.2). The plus badge lies outside the group and keeps plain
  // view box units.
  return (
    <AssetSvg {...box} viewBox="0 0 100 130">
      <CornerRings />
      <G transform="translate(10 -4) scale(0.85)">
        <Path
          d="M48 92 C40 84 37 76 37 68 V52 C37 47.5 43.5 47.5 43.5 52 V64 L45.5 38 C45.5 33.5 52 33.5 52 38 V62 L54.5 33 C54.5 28.5 61 28.5 61 33 V62 L63.5 38 C63.5 33.5 70 33.5 70 38 V68 L74.5 60 C77 56 83 58.5 81 63 L72.5 81 C69.5 88 65 92 58 92 Z"
          fill={palette.ctaYellow}
        />
        <Path d="M45.5 66 V58 M54.5 64 V54 M63.5 66 V58" stroke={palette.black} strokeWidth={1.6} strokeLinecap="round" opacity={0.25} />
      </G>
      <Circle cx={30} cy={34} r={10} fill={palette.white} />
      <Path d="M30 29 V39 M25 34 H35" stroke={palette.black} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={86} cy={96} r={3} fill={palette.ctaYellow} opacity={0.8} />
      <Circle cx={20} cy={70} r={2} fill={palette.white} opacity={0.6} />
    </AssetSvg>
  );
}

/** Three plan cards fanned out, the front one yellow with a star: the membership plans. */
export function ExtraHandsPackagesPicture(box: IconProps) {
  // The cards turn about the same point (58, 70), by -14, -5 and 6 degrees, which makes the fan.
  // They are painted back to front, and the star and text lines sit in the last group so that they
  // tilt with the yellow card.
  return (
    <AssetSvg {...box} viewBox="0 0 100 130">
      <CornerRings />
      <G transform="rotate(-14 58 70)">
        <Rect x={36} y={38} width={46} height={62} rx={7} fill={palette.captionGrey} />
      </G>
      <G transform="rotate(-5 58 70)">
        <Rect x={34} y={40} width={46} height={62} rx={7} fill={palette.white} />
      </G>
      <G transform="rotate(6 58 70)">
        <Rect x={32} y={42} width={46} height={62} rx={7} fill={palette.ctaYellow} />
        <Path d="M55 52 L58.2 58.6 L65.4 59.6 L60.2 64.6 L61.4 71.8 L55 68.4 L48.6 71.8 L49.8 64.6 L44.6 59.6 L51.8 58.6 Z" fill={palette.black} />
        <Path d="M42 82 H68 M42 90 H60" stroke={palette.black} strokeWidth={3} strokeLinecap="round" opacity={0.75} />
      </G>
      <Circle cx={22} cy={40} r={3} fill={palette.ctaYellow} opacity={0.8} />
      <Circle cx={88} cy={110} r={2.5} fill={palette.white} opacity={0.6} />
    </AssetSvg>
  );
}
