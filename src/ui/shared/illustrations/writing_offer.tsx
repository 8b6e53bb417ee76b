/*
 * Paints a gradient ground with two pale discs, then a level shadow, a tilted sheet and a pen, in
 * 360 by 460 units. The sheet and the pen are each drawn upright and turned as a group, so their
 * parts keep simple coordinates.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';

/** The head of the offer form: a pen signing an offer sheet with its lira price, on a warm yellow ground. */
export function WritingOfferIllustration(box: IconProps) {
  // One id links the gradient to the ground's fill and has to match in both places.
  const fillId = useSvgId('writingOffer');
  // Shared by the lira sign and the signature, which add their own widths. The const assertion
  // keeps 'round' a literal type; as a plain string it would not fit the prop.
  const line = { fill: 'none', stroke: palette.black, strokeLinecap: 'round' as const };
  // The turns bring the pen to the signature: its end (182, 334) moves to about (188, 333) with
  // the sheet, and the nib's tip (196, 340) to about (190, 338). Changing either angle or pivot
  // parts them.
  return (
    <AssetSvg {...box} viewBox="0 0 360 460">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={palette.ctaYellow} />
          <Stop offset="1" stopColor={palette.lightYellow} />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={460} fill={`url(#${fillId})`} />
      <Circle cx={300} cy={90} r={120} fill={palette.white} opacity={0.18} />
      <Circle cx={40} cy={400} r={90} fill={palette.white} opacity={0.14} />
      <Ellipse cx={186} cy={384} rx={92} ry={10} fill={palette.black} opacity={0.08} />
      <G transform="rotate(-6 180 275)">
        <Rect x={108} y={168} width={150} height={200} rx={14} fill={palette.white} />
        <Rect x={128} y={192} width={64} height={10} rx={5} fill={palette.black} />
        <Rect x={128} y={216} width={110} height={7} rx={3.5} fill={palette.ruleGrey} />
        <Rect x={128} y={232} width={92} height={7} rx={3.5} fill={palette.ruleGrey} />
        <Rect x={128} y={258} width={110} height={40} rx={8} fill={palette.lightYellow} />
        <Path d="M146 266 V290 M140 276 L153 271 M140 284 L153 279 M146 290 C154 290 159 286 160 280" {...line} strokeWidth={3.4} />
        <Rect x={170} y={274} width={52} height={8} rx={4} fill={palette.black} />
        <Path d="M130 336 C140 322 148 344 158 332 C166 322 170 340 182 334" {...line} strokeWidth={3} />
      </G>
      <G transform="rotate(35 196 330)">
        <Rect x={186} y={214} width={20} height={104} rx={5} fill={palette.black} />
        <Rect x={186} y={234} width={20} height={12} fill={palette.deepYellow} />
        <Path d="M186 318 L196 340 L206 318 Z" fill={palette.white} stroke={palette.black} strokeWidth={2} strokeLinejoin="round" />
        <Circle cx={196} cy={338} r={2.4} fill={palette.black} />
      </G>
    </AssetSvg>
  );
}
