/*
 * Draws a rounded note with a white disc in 80 by 100 units.
 */
import { Circle, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { argb } from '@/ui/shared/theme/palette';

/** A banknote, for the cash payment choice. */
export function PaymentCash({ color, ...box }: IconProps) {
  // The caller's colour tints the note alone; null or undefined falls back to the built-in one.
  return (
    <AssetSvg {...box} viewBox="0 0 80 100">
      <Rect x={8} y={34} width={64} height={36} rx={4} fill={color ?? argb(0xff2b9f00)} />
      <Circle cx={40} cy={52} r={10} fill={argb(0xffffffff)} />
    </AssetSvg>
  );
}
