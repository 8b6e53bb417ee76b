/*
 * Draws a right-pointing chevron in a 24 by 24 box, black unless a colour is given, and leaves it
 * to the direction wrapper to mirror it in right-to-left layouts.
 */
import { Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AlongReadingDirection } from './along_reading_direction';
import { AssetSvg } from './svg_asset';

/** A chevron pointing to the end side. */
export function ArrowIcon({ color, ...box }: IconProps) {
  return (
    <AlongReadingDirection>
      <AssetSvg {...box} viewBox="0 0 24 24">
        <Path d="M9 5 L16 12 L9 19" fill="none" stroke={color ?? palette.black} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </AssetSvg>
    </AlongReadingDirection>
  );
}
