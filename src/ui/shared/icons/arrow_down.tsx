import { Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A chevron pointing down: a closed card that opens below. */
export function ArrowDownIcon({ color, ...box }: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M5 9 L12 16 L19 9" fill="none" stroke={color ?? palette.black} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </AssetSvg>
  );
}
