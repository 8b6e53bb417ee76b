/*
 * Draws a filled 340 by 100 panel with one wave rising from its bottom edge and another hanging
 * from its top.
 */
import { Path, Rect } from 'react-native-svg';

import { argb } from '@/ui/shared/theme/palette';
import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';

/** The soft waves behind a featured provider's card. */
export function ButBackground({ color, ...box }: IconProps) {
  // Without a colour each layer has its own fill. A given colour replaces all three, and it is
  // taken out of the props before they reach AssetSvg.
  return (
    <AssetSvg {...box} viewBox="0 0 340 100">
      <Rect width={340} height={100} fill={color ?? argb(0xffffd600)} />
      <Path d="M0 70 C60 40 120 100 190 70 C250 44 300 60 340 40 L340 100 L0 100 Z" fill={color ?? argb(0x59ffe871)} />
      <Path d="M150 0 C190 30 250 10 290 30 C315 42 330 30 340 22 L340 0 Z" fill={color ?? argb(0x40ffffff)} />
    </AssetSvg>
  );
}
