import { Circle, Path } from 'react-native-svg';

import { argb } from '../theme/palette';
import { AssetSvg, type SvgAssetProps } from './svg_asset';

/** A cross in a ring: removes a picture from a form. */
export function RemoveIcon({ tint, ...box }: SvgAssetProps) {
  const color = tint ?? argb(0xff3b3a3e);
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill={argb(0xccffffff)} stroke={color} strokeWidth={1.5} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </AssetSvg>
  );
}
