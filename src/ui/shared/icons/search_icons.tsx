/*
 * Draws the small icons on a 24 unit view box, square at the given size. Outlined icons take their
 * stroke from one shared helper, filled ones set their paint themselves, and each falls back to
 * its own colour when none is given.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

/**
 * Takes a colour that is already settled, so each caller applies its own default before the call.
 */
const line = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

/**
 * The ring's outer edge reaches about 15.8 on the diagonal and the handle starts at 15.5, so the
 * two join without a gap.
 */
export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} {...line(color ?? palette.black)} />
      <Path d="M15.5 15.5 L20 20" {...line(color ?? palette.black)} />
    </Svg>
  );
}

/** A pin in a yellow disc: the search address. */
export function MyAddressIcon({ size, color }: IconProps) {
  // A given color paints the disc here; the pin stays black and its dot yellow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color ?? palette.ctaYellow} />
      <Path d="M12 18 C9 14.5 7.5 12.3 7.5 10.2 A4.5 4.5 0 0 1 16.5 10.2 C16.5 12.3 15 14.5 12 18 Z" fill={palette.black} />
      <Circle cx={12} cy={10.2} r={1.6} fill={palette.ctaYellow} />
    </Svg>
  );
}

/**
 * The path is the same as in HeartFullIcon. Change both together, or the heart jumps when one
 * replaces the other.
 */
export function HeartEmptyIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 20 C5 15 3 11.5 3 8.5 A4.5 4.5 0 0 1 12 6.5 A4.5 4.5 0 0 1 21 8.5 C21 11.5 19 15 12 20 Z" {...line(color ?? palette.black)} />
    </Svg>
  );
}

/**
 * Falls back to red, not to the black of the outlined icons.
 */
export function HeartFullIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 20 C5 15 3 11.5 3 8.5 A4.5 4.5 0 0 1 12 6.5 A4.5 4.5 0 0 1 21 8.5 C21 11.5 19 15 12 20 Z" fill={color ?? '#E91D2D'} />
    </Svg>
  );
}

export function ProfilePersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} {...line(color ?? palette.black)} />
      <Path d="M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21" {...line(color ?? palette.black)} />
    </Svg>
  );
}

export function LiveLocationIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} fill={color ?? palette.black} />
      <Circle cx={12} cy={12} r={7.5} {...line(color ?? palette.black)} />
    </Svg>
  );
}

export function StarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.5 13.8 L17.9 20.4 L12 17 L6.1 20.4 L7.5 13.8 L2.5 9.3 L9.1 8.6 Z" fill={color ?? palette.ctaYellow} />
    </Svg>
  );
}
