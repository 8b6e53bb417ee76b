import { Platform } from 'react-native';

import { argb } from '@/ui/shared/theme/palette';

/** iOS and macOS take the Apple-style page: translucent bar, confirm in the bottom bar, reversed grid. */
export const isAppleOS = Platform.OS === 'ios' || Platform.OS === 'macos';

const accent = 0xff00bc56;
const iconColor = 0xffffffff;

/** `from` moved `share` of the way to `to`, alpha included. */
export function lerpArgb(from: number, to: number, share: number): string {
  const channel = (value: number, shift: number) => Math.floor(value / 2 ** shift) & 0xff;
  const mix = (shift: number) => Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * share);
  return argb(((mix(24) * 0x1000000) + (mix(16) << 16) + (mix(8) << 8) + mix(0)) >>> 0);
}

/** The picker's dark theme. */
export const pickerTheme = {
  primary: argb(0xff212121),
  canvas: argb(0xff303030),
  accent: argb(accent),
  divider: argb(0x1fffffff),
  icon: argb(iconColor),
  /** Half-strength icon colour, for the arrows. */
  iconHalf: argb(0x80ffffff),
  caption: argb(0xb3ffffff),
  bodyText: argb(0xffffffff),
  colorSchemeBackground: argb(0xff212121),
  colorSchemePrimary: argb(0xff212121),
  colorSchemeSecondary: argb(accent),
  colorSchemeSurface: argb(0xff212121),
  black: argb(0xff000000),
  warningOrange: argb(0xccef6c00),
  /** Tappable texts: the icon colour at 70 % moved 40 % of the way to a bright blue. */
  interactiveText: lerpArgb(0xb3ffffff, 0xff448aff, 0.4),
  /** A thumbnail still loading. */
  loadingFill: argb(0x10ffffff),
};

export const pickerAccentColor = pickerTheme.accent;
