import { Circle, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';

// The greeting card's pictures lie behind its texts: white and faint, with a touch of black for their edges.
const faint = { fill: palette.white, opacity: 0.32 };
const edge = { fill: 'none', stroke: palette.black, strokeOpacity: 0.1, strokeWidth: 4, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** A waving hand in soft rings with sparkles: hello to a user who has asked for nothing yet. */
export function HelloDefaultPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 300 220">
      <Circle cx={150} cy={110} r={104} fill={palette.white} opacity={0.16} />
      <Circle cx={150} cy={110} r={72} fill={palette.white} opacity={0.2} />
      <G transform="rotate(-14 150 120)">
        <Path
          d="M132 182 C116 168 108 152 108 136 V104 C108 95 121 95 121 104 V128 L125 74 C125 65 138 65 138 74 V124 L143 64 C143 55 156 55 156 64 V124 L161 74 C161 65 174 65 174 74 V136 L183 120 C188 112 200 117 196 126 L180 162 C174 176 165 184 151 184 Z"
          {...faint}
        />
        <Path d="M125 128 V112 M143 124 V104 M161 128 V112" {...edge} />
      </G>
      <Path d="M214 52 C220 56 224 62 226 70 M226 36 C236 42 244 54 246 66" {...edge} strokeOpacity={0.14} />
      <Path d="M78 170 C72 164 68 156 68 148 M60 182 C50 174 46 162 46 150" {...edge} strokeOpacity={0.14} />
      <Path d="M64 48 L68 60 L80 64 L68 68 L64 80 L60 68 L48 64 L60 60 Z" fill={palette.white} opacity={0.7} />
      <Path d="M242 150 L245 158 L253 161 L245 164 L242 172 L239 164 L231 161 L239 158 Z" fill={palette.white} opacity={0.6} />
    </AssetSvg>
  );
}

/** A calendar page with a clock before it: the next appointment. */
export function NextAppointmentPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 300 220">
      <Circle cx={150} cy={110} r={104} fill={palette.white} opacity={0.16} />
      <Rect x={86} y={46} width={128} height={124} rx={16} {...faint} />
      <Path d="M86 84 H214" {...edge} />
      <Path d="M116 34 V58 M184 34 V58" {...edge} strokeOpacity={0.16} strokeWidth={8} />
      {[104, 132, 160].map((x) => [102, 126].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={16} height={12} rx={3} fill={palette.black} opacity={0.07} />))}
      <Circle cx={204} cy={150} r={40} fill={palette.white} opacity={0.36} />
      <Circle cx={204} cy={150} r={40} {...edge} />
      <Path d="M204 126 V150 L220 160" {...edge} strokeOpacity={0.2} strokeWidth={6} />
    </AssetSvg>
  );
}

// The advertisement cards' pictures sit at the end of a dark card, pale rings spreading from its end edge.
function EndRings() {
  return (
    <>
      <Circle cx={130} cy={45} r={78} fill={palette.white} opacity={0.05} />
      <Circle cx={130} cy={45} r={50} fill={palette.white} opacity={0.07} />
    </>
  );
}

/** A yellow toolbox with a coin rising from it: work offered, money earned. */
export function HomeBecomeProviderPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 130 90">
      <EndRings />
      <Path d="M60 46 V38 C60 33 82 33 82 38 V46" fill="none" stroke={palette.ctaYellow} strokeWidth={4} />
      <Rect x={40} y={46} width={62} height={34} rx={6} fill={palette.ctaYellow} />
      <Rect x={40} y={58} width={62} height={4} fill={palette.black} opacity={0.3} />
      <Rect x={66} y={55} width={10} height={10} rx={2} fill={palette.white} />
      <Circle cx={96} cy={28} r={13} fill={palette.white} />
      <Path d="M93 21 V35 C98 35 101 32 101 28 M90 26 L98 23 M90 30 L98 27" fill="none" stroke={palette.black} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={22} cy={30} r={2.5} fill={palette.ctaYellow} opacity={0.8} />
    </AssetSvg>
  );
}

/** A raised yellow hand with a plus: more hands on top of the plan. */
export function HomeBuyExtraHandsPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 130 90">
      <EndRings />
      <Path
        d="M70 84 C63 77 60 70 60 63 V49 C60 45 66 45 66 49 V59 L68 36 C68 32 74 32 74 36 V57 L76 32 C76 28 82 28 82 32 V57 L84 36 C84 32 90 32 90 36 V63 L94 56 C96 52 102 55 100 59 L93 75 C90 81 86 84 80 84 Z"
        fill={palette.ctaYellow}
      />
      <Circle cx={36} cy={34} r={11} fill={palette.white} />
      <Path d="M36 28.5 V39.5 M30.5 34 H41.5" stroke={palette.black} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={114} cy={74} r={2.5} fill={palette.white} opacity={0.6} />
    </AssetSvg>
  );
}

/** A plan card lifted above a lower one, with an arrow up: a better membership. */
export function HomeUpgradePackagePicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 130 90">
      <EndRings />
      <Rect x={52} y={40} width={44} height={44} rx={7} fill={palette.captionGrey} />
      <G transform="rotate(-8 78 44)">
        <Rect x={58} y={22} width={44} height={50} rx={7} fill={palette.ctaYellow} />
        <Path d="M80 30 L82.6 35.4 L88.4 36.2 L84.2 40.2 L85.2 46 L80 43.2 L74.8 46 L75.8 40.2 L71.6 36.2 L77.4 35.4 Z" fill={palette.black} />
        <Path d="M68 56 H92 M68 63 H86" stroke={palette.black} strokeWidth={3} strokeLinecap="round" opacity={0.75} />
      </G>
      <Path d="M32 66 V36 M22 46 L32 34 L42 46" fill="none" stroke={palette.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </AssetSvg>
  );
}
