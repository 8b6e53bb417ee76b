/*
 * Draws the dashboard's summary pictures and the small line icons that go with them. The pictures
 * share a 160 by 120 box, start with the corner rings as their backmost layer and use fixed
 * colours. The icons share a 24-unit box and one outline style, and they can be recoloured.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { OPEN_HAND } from '@/ui/shared/icons/open_hand';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';
import { CornerRings } from './corner_rings';

/**
 * Drawn in a 32-unit space, with its points between x 4.5 and 27.5 and its foot at y 23, so it
 * needs scaling up before it fills a picture.
 */
const CROWN = 'M6 23 L4.5 10.5 L11 15.5 L16 6.5 L21 15.5 L27.5 10.5 L26 23 Z';
/**
 * Centred on the origin and reaching 8 units each way, so a translate names the star's centre and
 * a scale shrinks it in place.
 */
const SPARKLE = 'M0 -8 L2 -2 L8 0 L2 2 L0 8 L-2 2 L-8 0 L-2 -2 Z';

/** Two speech bubbles, the front one with its answer on the way. */
export function AnsweredRequestsPicture(box: IconProps) {
  // The rings overlap, so their white builds up towards the corner: at 0.14 the innermost area
  // reaches 1 - 0.86 × 0.86 × 0.86, about 0.36. Each tail starts slightly inside its bubble, which
  // leaves no gap between them. The dots centre on x 115, the middle of the front bubble.
  return (
    <AssetSvg {...box} viewBox="0 0 160 120">
      <CornerRings opacity={0.14} />
      <Rect x={54} y={36} width={64} height={40} rx={12} fill={palette.white} opacity={0.45} />
      <Path d="M66 74 L60 88 L80 75 Z" fill={palette.white} opacity={0.45} />
      <Rect x={84} y={58} width={62} height={40} rx={12} fill={palette.white} opacity={0.9} />
      <Path d="M130 96 L140 110 L138 95 Z" fill={palette.white} opacity={0.9} />
      <Circle cx={102} cy={78} r={4} fill={palette.deepYellow} />
      <Circle cx={115} cy={78} r={4} fill={palette.deepYellow} />
      <Circle cx={128} cy={78} r={4} fill={palette.deepYellow} />
    </AssetSvg>
  );
}

/** A raised hand with a small yellow one before it: the hands still to spend. */
export function AvailableHandsPicture(box: IconProps) {
  // The translate stands before the scale, so its numbers are picture units and are not
  // multiplied. The yellow hand must come second to lie in front.
  return (
    <AssetSvg {...box} viewBox="0 0 160 120">
      <CornerRings opacity={0.06} />
      <G transform="translate(64 24) scale(3.2)">
        <Path d={OPEN_HAND} fill={palette.white} opacity={0.18} />
      </G>
      <G transform="translate(42 50) scale(2)">
        <Path d={OPEN_HAND} fill={palette.ctaYellow} opacity={0.9} />
      </G>
    </AssetSvg>
  );
}

/** Rising bars with the trend over them and a coin: the money earned. */
export function TotalEarningPicture(box: IconProps) {
  // Every bar ends at y 124, for example 94 + 30, which puts the 4-unit rounding of its lower
  // corners below the picture's edge at 120. A bar's height and y must therefore change together.
  return (
    <AssetSvg {...box} viewBox="0 0 160 120">
      <CornerRings opacity={0.08} />
      <Rect x={70} y={94} width={16} height={30} rx={4} fill={palette.white} opacity={0.25} />
      <Rect x={92} y={80} width={16} height={44} rx={4} fill={palette.white} opacity={0.25} />
      <Rect x={114} y={64} width={16} height={60} rx={4} fill={palette.white} opacity={0.25} />
      <Rect x={136} y={44} width={16} height={80} rx={4} fill={palette.white} opacity={0.25} />
      <Path
        d="M64 76 L90 58 L110 66 L146 30 M132 30 H146 V44"
        fill="none"
        stroke={palette.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.85}
      />
      <Circle cx={46} cy={98} r={15} fill={palette.ctaYellow} />
      <Circle cx={46} cy={98} r={9.5} fill="none" stroke={palette.deepYellow} strokeWidth={3} />
    </AssetSvg>
  );
}

/** A large crown with sparkles: the plan the provider holds. */
export function ActiveMembershipPicture(box: IconProps) {
  // Scaling by 3.2 and moving by (58, 30) takes the crown's foot from y 23 to 103.6 and the band's
  // lower edge from 28 to 119.6, just inside the 120-unit height. A larger scale would push the
  // band out.
  return (
    <AssetSvg {...box} viewBox="0 0 160 120">
      <CornerRings opacity={0.07} />
      <G transform="translate(58 30) scale(3.2)">
        <Path d={CROWN} fill={palette.white} opacity={0.24} />
        <Rect x={6} y={25} width={20} height={3} rx={1.5} fill={palette.white} opacity={0.24} />
      </G>
      <G transform="translate(70 42)">
        <Path d={SPARKLE} fill={palette.white} opacity={0.7} />
      </G>
      <G transform="translate(146 22) scale(0.7)">
        <Path d={SPARKLE} fill={palette.white} opacity={0.9} />
      </G>
    </AssetSvg>
  );
}

/**
 * Builds the stroke props anew for the colour each icon settles on. The `as const` marks keep the
 * cap and join as literal types, since a plain string would not fit the Path props.
 */
const line = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

/** A speech bubble with its dots: answered requests. */
export function DashboardRequestsIcon({ color, ...box }: IconProps) {
  // The bubble takes the ink as its stroke, but the dots take it as their fill.
  const ink = color ?? palette.black;
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M6.5 4.5 H17.5 A3 3 0 0 1 20.5 7.5 V13.5 A3 3 0 0 1 17.5 16.5 H12.5 L8 20.5 V16.5 H6.5 A3 3 0 0 1 3.5 13.5 V7.5 A3 3 0 0 1 6.5 4.5 Z" {...line(ink)} />
      <Circle cx={8.5} cy={10.5} r={1.3} fill={ink} />
      <Circle cx={12} cy={10.5} r={1.3} fill={ink} />
      <Circle cx={15.5} cy={10.5} r={1.3} fill={ink} />
    </AssetSvg>
  );
}

/** A stack of coins: the total earning. */
export function TotalEarningIcon({ color, ...box }: IconProps) {
  // Falls back to white, unlike the requests icon's black, so without a colour it needs a dark
  // ground.
  const ink = color ?? palette.white;
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M5 6.5 C5 4.5 19 4.5 19 6.5 C19 8.5 5 8.5 5 6.5 Z M5 6.5 V17.5 C5 19.5 19 19.5 19 17.5 V6.5 M5 10.2 C5 12.2 19 12.2 19 10.2 M5 13.9 C5 15.9 19 15.9 19 13.9" {...line(ink)} />
    </AssetSvg>
  );
}

/** A crown: the active membership. */
export function DashboardMembershipIcon({ color, ...box }: IconProps) {
  // The band runs from x 5 to 19, the same width as the crown's foot.
  const ink = color ?? palette.white;
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M5 17 L3.8 7.5 L8.5 11 L12 4.5 L15.5 11 L20.2 7.5 L19 17 Z M5 20 H19" {...line(ink)} />
    </AssetSvg>
  );
}
