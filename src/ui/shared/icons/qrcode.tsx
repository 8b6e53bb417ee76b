/*
 * Draws three corner squares with one local helper and the loose modules as a single path, all in
 * one paint, black unless a colour is given.
 */
import { Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A QR code: three finder squares and a few modules. */
export function QrCodeIcon({ color, ...box }: IconProps) {
  const paint = color ?? palette.black;
  // Half of the 1.8 stroke falls outside its rectangle, so the 0.9 inset makes a mark span exactly
  // 8 units: finder(14, 2) covers x 14 to 22.
  const finder = (x: number, y: number) => (
    <>
      <Rect x={x + 0.9} y={y + 0.9} width={6.2} height={6.2} rx={1} fill="none" stroke={paint} strokeWidth={1.8} />
      <Rect x={x + 2.8} y={y + 2.8} width={2.4} height={2.4} fill={paint} />
    </>
  );
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      {finder(2, 2)}
      {finder(14, 2)}
      {finder(2, 14)}
      <Path d="M14 14 H17 V17 H14 Z M19 14 H22 V16 H19 Z M17 17 H20 V20 H17 Z M14 20 H16 V22 H14 Z M20 20 H22 V22 H20 Z" fill={paint} />
    </AssetSvg>
  );
}
