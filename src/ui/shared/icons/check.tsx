/*
 * Draws a tick as one open stroke that `tint` recolours, white when no tint is given, and leaves
 * sizing to `AssetSvg`.
 */
import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { AssetSvg, type SvgAssetProps } from './svg_asset';

/** A tick. */
export function CheckIcon({ tint, ...box }: SvgAssetProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M6 12.5 L10.2 16.5 L18 8" fill="none" stroke={tint ?? palette.white} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </AssetSvg>
  );
}
