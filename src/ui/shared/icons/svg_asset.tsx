import Svg, { type SvgProps } from 'react-native-svg';

import type { IconProps } from './icon_props';

/** How a drawing fills the box it is given. */
export type SvgFit = 'fill' | 'contain' | 'cover';

const aspect: Readonly<Record<SvgFit, string>> = { fill: 'none', contain: 'xMidYMid meet', cover: 'xMidYMid slice' };

/** The frame of a drawn asset: its own view box fitted into the box it is given. */
export function AssetSvg({ size, height, fit = 'contain', viewBox, children }: Omit<IconProps, 'color'> & Pick<SvgProps, 'viewBox' | 'children'>) {
  return (
    <Svg width={size} height={height ?? size} viewBox={viewBox} preserveAspectRatio={aspect[fit]}>
      {children}
    </Svg>
  );
}
