/*
 * Draws three icons that share a yellow ground and one outline style. A given color changes only
 * the ink, never the yellow, and size sets both width and height.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/**
 * Spread into a shape after its geometry, so a fill or stroke set before the spread would be
 * overwritten. The const assertions keep the literal type that the cap and join props ask for; a
 * plain string would not compile.
 */
const line = (color: string | undefined) => ({
  fill: 'none',
  stroke: color ?? palette.black,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A note with lines: the request's extra information. */
export function RequestExtraIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={3} fill={palette.ctaYellow} />
      <Path d="M8 9 H16 M8 13 H16 M8 17 H13" {...line(color)} />
    </Svg>
  );
}

/** A pin on yellow: the request's place. */
export function LocationFinalIcon({ size, color }: IconProps) {
  // The dot is filled directly instead of through line, whose fill of none would leave it hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={palette.ctaYellow} />
      <Path d="M12 5.5 C9.2 5.5 7 7.6 7 10.3 C7 13.9 12 18.5 12 18.5 C12 18.5 17 13.9 17 10.3 C17 7.6 14.8 5.5 12 5.5 Z" {...line(color)} />
      <Circle cx={12} cy={10.3} r={1.8} fill={color ?? palette.black} />
    </Svg>
  );
}

/** A card and a coin on yellow: the way of paying. */
export function PaymentFinalIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={palette.ctaYellow} />
      <Rect x={5.5} y={8} width={13} height={9} rx={1.5} {...line(color)} />
      <Path d="M5.5 11 H18.5" {...line(color)} />
    </Svg>
  );
}
