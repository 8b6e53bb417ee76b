/*
 * Draws a clock on the left and two translucent discs centred on the right edge, in a 160 by 100
 * box.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';

/** A yellow clock before soft rings; the rings' end stays calm, for the switch that sits over it. */
export function AvailabilityIllustration(box: IconProps) {
  // The larger disc reaches left to 160 - 72 = 88, and the clock's rim, with half its stroke, ends
  // at 58 + 24 + 3 = 85, so they stay apart. The hub dot comes last to cover the bend of the
  // hands.
  return (
    <AssetSvg {...box} viewBox="0 0 160 100">
      <Circle cx={160} cy={50} r={72} fill={palette.lightYellow} opacity={0.3} />
      <Circle cx={160} cy={50} r={46} fill={palette.lightYellow} opacity={0.35} />
      <Circle cx={58} cy={50} r={24} fill={palette.white} stroke={palette.ctaYellow} strokeWidth={6} />
      <Path d="M58 36 V50 L68 56" fill="none" stroke={palette.deepYellow} strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={58} cy={50} r={2.6} fill={palette.deepYellow} />
      <Circle cx={22} cy={24} r={4} fill={palette.ctaYellow} opacity={0.5} />
      <Circle cx={30} cy={80} r={2.8} fill={palette.ctaYellow} opacity={0.4} />
    </AssetSvg>
  );
}
