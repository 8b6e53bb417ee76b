/** What every drawn icon takes: its square size and, to tint it, one colour for all it paints. */
export interface IconProps {
  readonly size: number;
  readonly color?: string;
}
