import { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A black exclamation mark on a yellow disc: there is nothing here yet. */
export function ExclamationIcon({ color, ...box }: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color ?? palette.ctaYellow} />
      <Path d="M12 6.5 V13.5" stroke={palette.black} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.6} fill={palette.black} />
    </AssetSvg>
  );
}
