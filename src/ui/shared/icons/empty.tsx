/*
 * Draws an open box with its flaps folded out, from overlapping flat shapes in three greys, with
 * sizing left to `AssetSvg`.
 */
import { Ellipse, Path, Rect } from 'react-native-svg';

import { argb } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** An open, empty box: a list with nothing in it. */
export function EmptyIcon({ color, ...box }: IconProps) {
  // A given colour replaces all three shades, so the faces lose their contrast and merge into one
  // silhouette.
  const light = color ?? argb(0xffeeeff0);
  const mid = color ?? argb(0xffdadbdc);
  const dark = color ?? argb(0xffcecfd0);
  // Later shapes cover earlier ones: the dark left face is painted over the left half of the body,
  // and the flaps go over both.
  return (
    <AssetSvg {...box} viewBox="0 0 120 120">
      <Ellipse cx={60} cy={104} rx={44} ry={6} fill={light} />
      <Path d="M22 52 L60 40 L98 52 L98 92 L60 104 L22 92 Z" fill={mid} />
      <Path d="M22 52 L60 64 L60 104 L22 92 Z" fill={dark} />
      <Path d="M22 52 L8 66 L46 78 L60 64 Z" fill={light} stroke={dark} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M98 52 L112 66 L74 78 L60 64 Z" fill={light} stroke={dark} strokeWidth={1.5} strokeLinejoin="round" />
      <Rect x={54} y={14} width={12} height={4} rx={2} fill={dark} />
      <Rect x={38} y={22} width={4} height={10} rx={2} fill={dark} transform="rotate(-30 40 27)" />
      <Rect x={78} y={22} width={4} height={10} rx={2} fill={dark} transform="rotate(30 80 27)" />
    </AssetSvg>
  );
}
