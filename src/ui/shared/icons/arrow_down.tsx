import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { AssetSvg, type SvgAssetProps } from './svg_asset';

/** A chevron pointing down: a closed card that opens below. */
export function ArrowDownIcon({ tint, ...box }: SvgAssetProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M5 9 L12 16 L19 9" fill="none" stroke={tint ?? palette.black} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </AssetSvg>
  );
}
