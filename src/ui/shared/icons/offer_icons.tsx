import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import { AssetSvg } from './svg_asset';
import type { IconProps } from './icon_props';
import { Wrench } from './wrench';

/** Three corner squares and a few dots: start or end the session by its code. */
export function QrCodeIcon({ size, color }: IconProps) {
  const ink = color ?? palette.black;
  const corner = (x: number, y: number) => (
    <>
      <Rect x={x} y={y} width={7} height={7} rx={1.5} fill="none" stroke={ink} strokeWidth={1.8} />
      <Rect x={x + 2.5} y={y + 2.5} width={2} height={2} fill={ink} />
    </>
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {corner(3, 3)}
      {corner(14, 3)}
      {corner(3, 14)}
      <Path d="M14 14 H17 V17 M20 14 V15 M14 20 H15 M18 20 H21 V18" fill="none" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Soft white rings and a wrench, laid over the top end corner of the blue request card. */
export function ServiceTypeBackground(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 120 120">
      <Circle cx={120} cy={0} r={112} fill={palette.white} opacity={0.08} />
      <Circle cx={120} cy={0} r={76} fill={palette.white} opacity={0.1} />
      <Wrench color={palette.white} opacity={0.5} transform="translate(84 32) rotate(45) scale(1.3)" />
    </AssetSvg>
  );
}

/** Our pay mark: a yellow shield with a tick beside the word "Pay", drawn as strokes so no font changes it. */
export function QuorindelPayMark(box: IconProps) {
  const ink = { fill: 'none', stroke: palette.black, strokeWidth: 3.4, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <AssetSvg {...box} viewBox="0 0 96 32">
      <Path d="M16 3 L27 7 V15 C27 22 22 27 16 29 C10 27 5 22 5 15 V7 Z" fill={palette.ctaYellow} />
      <Path d="M11 16 L15 20 L21.5 12.5" {...ink} strokeWidth={2.6} />
      <Path d="M36 26 V7 H42.5 A5.5 5.5 0 0 1 42.5 18 H36" {...ink} />
      <Circle cx={56} cy={20.5} r={5.5} {...ink} />
      <Path d="M61.5 14.5 V26" {...ink} />
      <Path d="M67 14.5 L72.5 25.5 M78 14.5 L70 31" {...ink} />
    </AssetSvg>
  );
}
