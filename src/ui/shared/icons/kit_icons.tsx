/*
 * Draws general interface marks in a 24 by 24 view box, sharing one line style through `stroke`. A
 * caller's `color` goes in first and the mark's own palette colour is the fallback; some marks are
 * thin wrappers that only change that fallback. An icon that wants a thinner line sets
 * `strokeWidth` after the spread, since the later prop wins. `height` and `fit` are not read here,
 * so the drawings are square.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import { AlongReadingDirection } from './along_reading_direction';
import type { IconProps } from './icon_props';

/**
 * `fill: 'none'` matters for the open paths, which would otherwise be filled in black. The `as
 * const` casts keep 'round' a literal type; widened to `string` it would not match the cap and
 * join props.
 */
const stroke = (color: string | undefined, fallback: string) => ({
  fill: 'none',
  stroke: color ?? fallback,
  strokeWidth: 2.4,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function XIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" {...stroke(color, palette.black)} />
    </Svg>
  );
}

export function WhiteXIcon({ size, color }: IconProps) {
  // `XIcon` receives a colour in either case, so its black fallback is not reached from here.
  return <XIcon size={size} color={color ?? palette.white} />;
}

/** The close picture of the gradient bars' callers: drawn as the round x there, a plain x elsewhere. */
export function CloseIcon({ size, color }: IconProps) {
  // Without a colour the disc is white at 0.47 opacity, so the ground shows through it while the
  // black cross stays solid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color ?? palette.white} opacity={color ? 1 : 0.47} />
      <Path d="M8 8 L16 16 M16 8 L8 16" {...stroke(color, palette.black)} />
    </Svg>
  );
}

export function ThreeDotsIcon({ size, color }: IconProps) {
  const fill = color ?? palette.black;
  // Centres 7 apart with radius 2.2 leave gaps of 2.6 and span 2.8 to 21.2, which keeps the row
  // centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2.2} fill={fill} />
      <Circle cx={12} cy={12} r={2.2} fill={fill} />
      <Circle cx={19} cy={12} r={2.2} fill={fill} />
    </Svg>
  );
}

/**
 * Shares its name with the `CheckIcon` of `check.tsx`, which takes `tint` and falls back to white.
 * This one takes `color` and falls back to black, so the import path decides which is drawn.
 */
export function CheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 12.5 L10.5 17 L18 8" {...stroke(color, palette.black)} />
    </Svg>
  );
}

export function AttentionIcon({ size, color }: IconProps) {
  // A colour repaints the triangle only: the stroke call yields white with or without one, so the
  // exclamation mark stays readable on the tint.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5 L22.5 21 H1.5 Z" fill={color ?? palette.attentionOrange} />
      <Path d="M12 9 V14.5" {...stroke(color ? palette.white : undefined, palette.white)} />
      <Circle cx={12} cy={17.7} r={1.3} fill={palette.white} />
    </Svg>
  );
}

export function SuccessIcon({ size, color }: IconProps) {
  // `stroke` gets `undefined` rather than `color`, so a tint reaches the disc and the tick on it
  // stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color ?? palette.positiveGreen} />
      <Path d="M7 12.5 L10.5 16 L17 9" {...stroke(undefined, palette.white)} />
    </Svg>
  );
}

export function RecycleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 7 H19 M10 7 V4.5 H14 V7 M7 7 L8 20 H16 L17 7" {...stroke(color, palette.errorRed)} />
    </Svg>
  );
}

/** Two arrows chasing each other round a circle. */
export function RenewIcon({ size, color }: IconProps) {
  // In both paths the second half is the first turned by 180 degrees about the centre: 19.5, 10.5
  // becomes 4.5, 13.5. Move a point in one half and its partner has to move too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19.5 10.5 A7.5 7.5 0 0 0 5.6 8 M4.5 13.5 A7.5 7.5 0 0 0 18.4 16" {...stroke(color, palette.black)} />
      <Path d="M5.2 3.8 L5.6 8 L9.8 7.4 M18.8 20.2 L18.4 16 L14.2 16.6" {...stroke(color, palette.black)} />
    </Svg>
  );
}

/** Money going one way and the other. */
export function TransactionIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8 H19 M15 4 L19 8 L15 12 M20 16 H5 M9 12 L5 16 L9 20" {...stroke(color, palette.black)} />
    </Svg>
  );
}

/** A page of facts with a magnifier over it. */
export function DetailsIcon({ size, color }: IconProps) {
  // The page outline stops at 16, 10 and 14, 21 to leave its corner free for the lens. The handle
  // starts 2.2 right of and below the lens centre, about 3.1 away, so it just meets the ring of
  // radius 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 21 H4 V3 H16 V10 M7 7 H13 M7 11 H11 M7 15 H9" {...stroke(color, palette.white)} strokeWidth={1.6} />
      <Circle cx={16.5} cy={15.5} r={3} {...stroke(color, palette.white)} strokeWidth={1.6} />
      <Path d="M18.7 17.7 L21 20" {...stroke(color, palette.white)} strokeWidth={1.6} />
    </Svg>
  );
}

/** A till receipt with a torn edge. */
export function ReceiptIcon({ size, color }: IconProps) {
  // The torn edge comes from the bottom points alternating between y 21.5 and 19.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 2.5 H19 V21.5 L16.7 19.8 L14.3 21.5 L12 19.8 L9.7 21.5 L7.3 19.8 L5 21.5 Z M8.5 7.5 H15.5 M8.5 11 H15.5 M8.5 14.5 H12.5" {...stroke(color, palette.white)} strokeWidth={1.6} />
    </Svg>
  );
}

export function PdfIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 2.5 H14 L19 7.5 V21.5 H6 Z M14 2.5 V7.5 H19" {...stroke(color, palette.black)} strokeWidth={1.8} />
      <Path d="M9 13 H16 M9 17 H14" {...stroke(color, palette.black)} strokeWidth={1.8} />
    </Svg>
  );
}

export function SortIcon({ size, color }: IconProps) {
  // The bars are 16, 10 and 4 wide, each centred on x 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6 H20 M7 12 H17 M10 18 H14" {...stroke(color, palette.black)} />
    </Svg>
  );
}

function FilterIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 5 H20.5 L14 12.5 V19 L10 21 V12.5 Z" {...stroke(color, palette.black)} strokeWidth={1.9} />
    </Svg>
  );
}

export function BlackFilterIcon(props: IconProps) {
  // Relies on the black fallback of `FilterIcon`, so a given `color` still wins over the name.
  return <FilterIcon {...props} />;
}

export function GreyFilterIcon({ size, color }: IconProps) {
  return <FilterIcon size={size} color={color ?? palette.messageGrey} />;
}

export function GreyBackArrowIcon({ size, color }: IconProps) {
  // The chevron is drawn pointing left and wrapped because "back" depends on the reading
  // direction.
  return (
    <AlongReadingDirection>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M15 4 L7 12 L15 20" {...stroke(color, palette.messageGrey)} />
      </Svg>
    </AlongReadingDirection>
  );
}
