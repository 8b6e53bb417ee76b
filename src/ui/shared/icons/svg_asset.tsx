import type { ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** How a drawing fills the box it is given. */
export type SvgFit = 'fill' | 'contain' | 'cover';

export interface SvgAssetProps {
  readonly width: number;
  readonly height: number;
  readonly fit?: SvgFit;
  /** Paints every painted part of the drawing in this colour. */
  readonly tint?: string;
}

export type SvgAsset = ComponentType<SvgAssetProps>;

const aspect: Readonly<Record<SvgFit, string>> = { fill: 'none', contain: 'xMidYMid meet', cover: 'xMidYMid slice' };

/** The frame every drawn asset shares: its own view box fitted into the given box. */
export function AssetSvg({ width, height, fit = 'contain', viewBox, children }: SvgAssetProps & Pick<SvgProps, 'viewBox' | 'children'>) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio={aspect[fit]}>
      {children}
    </Svg>
  );
}
