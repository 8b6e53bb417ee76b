import { Circle, Path, Rect } from 'react-native-svg';

import { argb, palette } from '../theme/palette';
import { AssetSvg, type SvgAssetProps } from './svg_asset';

/** A square grey portrait, shown where a picture does not load. */
export function ProfileImage({ tint, ...box }: SvgAssetProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 78 100">
      <Rect width={78} height={100} fill={tint ?? argb(0xffdddddd)} />
      <Circle cx={39} cy={38} r={16} fill={tint ?? palette.white} />
      <Path d="M8 100 C10 74 24 64 39 64 C54 64 68 74 70 100 Z" fill={tint ?? palette.white} />
    </AssetSvg>
  );
}
