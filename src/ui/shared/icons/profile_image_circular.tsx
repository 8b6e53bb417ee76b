import { Circle, Path } from 'react-native-svg';

import { argb, palette } from '../theme/palette';
import { AssetSvg, type SvgAssetProps } from './svg_asset';

/** A round grey portrait, shown where a user's photo does not load. */
export function ProfileImageCircular({ tint, ...box }: SvgAssetProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={tint ?? argb(0xffdddddd)} />
      <Circle cx={50} cy={38} r={17} fill={tint ?? palette.white} />
      <Path d="M18 84 C22 64 36 58 50 58 C64 58 78 64 82 84 A50 50 0 0 1 18 84 Z" fill={tint ?? palette.white} />
    </AssetSvg>
  );
}
