/*
 * Draws an outlined card with a filled stripe and a short bar, all in one colour, and passes the
 * remaining props to `AssetSvg`.
 */
import { Rect } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A payment card: the provider takes online payments. */
export function CreditIcon({ color, ...box }: IconProps) {
  const paint = color ?? palette.black;
  // The view box is 4 : 3, so `fit` matters when the caller's box is square.
  return (
    <AssetSvg {...box} viewBox="0 0 24 18">
      <Rect x={1} y={1} width={22} height={16} rx={2.5} fill="none" stroke={paint} strokeWidth={1.6} />
      <Rect x={1} y={4.5} width={22} height={3} fill={paint} />
      <Rect x={4} y={11.5} width={6} height={2} rx={1} fill={paint} />
    </AssetSvg>
  );
}
