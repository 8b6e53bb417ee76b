import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { AssetSvg, type SvgAssetProps } from './svg_asset';

/** A chevron pointing to the end side. */
export function ArrowIcon({ tint, ...box }: SvgAssetProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19" fill="none" stroke={tint ?? palette.black} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </AssetSvg>
  );
}
