/*
 * Draws a card with a dark stripe and a small white bar in 80 by 100 units.
 */
import { Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { argb } from '@/ui/shared/theme/palette';

/** A bank card, for the online payment choice. */
export function PaymentOnline({ color, ...box }: IconProps) {
  // The square-ended stripe starts at y = 40, below the rounded corners, which end at 32 + 5 = 37.
  return (
    <AssetSvg {...box} viewBox="0 0 80 100">
      <Rect x={8} y={32} width={64} height={40} rx={5} fill={color ?? argb(0xff414aa5)} />
      <Rect x={8} y={40} width={64} height={7} fill={argb(0xff3b3a3e)} />
      <Rect x={16} y={58} width={20} height={5} rx={2} fill={argb(0xffffffff)} />
    </AssetSvg>
  );
}
