/*
 * Draws the mark in fixed colours: the props go whole to AssetSvg, which reads no color, so only
 * size, height and fit have an effect here.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** The product's mark: a ring with a hand-shaped tail. */
export function QuorindelLogo(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#1E1E1E" />
      <Circle cx={48} cy={46} r={24} fill="none" stroke="#FFD600" strokeWidth={10} />
      <Path d="M60 60 L78 78" stroke="#FFD600" strokeWidth={11} strokeLinecap="round" />
      <Circle cx={48} cy={46} r={6} fill="#FFFFFF" />
    </AssetSvg>
  );
}
