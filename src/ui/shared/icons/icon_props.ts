import type { SvgFit } from './svg_asset';

/** What every drawn icon takes: its size and, to tint it, one colour for all it paints. */
export interface IconProps {
  /** The width; also the height unless `height` is given. */
  readonly size: number;
  readonly color?: string;
  readonly height?: number;
  /** How a drawing that is not square fills a box of another shape. */
  readonly fit?: SvgFit;
}
