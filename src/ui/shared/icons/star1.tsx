/*
 * Draws a ten-point star outline as one filled path, call-to-action yellow unless a colour is
 * given, and leaves the sizing to AssetSvg.
 */
import { Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A filled star beside a rating. */
export function Star1Icon({ color, ...box }: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z" fill={color ?? palette.ctaYellow} />
    </AssetSvg>
  );
}
