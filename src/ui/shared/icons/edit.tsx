/*
 * Draws a pencil over a ground line in one colour, black by default, and passes the remaining
 * props to `AssetSvg`.
 */
import { Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A pencil. */
export function EditIcon({ color, ...box }: IconProps) {
  const paint = color ?? palette.black;
  // The second path needs no `fill="none"`: its two straight segments enclose no area.
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M4 20 L4.8 15.6 L15.6 4.8 A1.6 1.6 0 0 1 17.9 4.8 L19.2 6.1 A1.6 1.6 0 0 1 19.2 8.4 L8.4 19.2 Z" fill="none" stroke={paint} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13.6 6.8 L17.2 10.4 M4 20 H20" stroke={paint} strokeWidth={1.8} strokeLinecap="round" />
    </AssetSvg>
  );
}
