import { argb, palette } from '@/ui/shared/theme/palette';

type Rgba = [number, number, number, number];

function parse(color: string): Rgba {
  const rgba = /^rgba?\(([^)]+)\)$/.exec(color);
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',').map((part) => part.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 1];
  }
  throw new Error(`not a colour the radio blends: ${color}`);
}

/** The colour a share `t` of the way from `from` to `to`. */
export function lerpColor(from: string, to: string, t: number): string {
  const [a, b] = [parse(from), parse(to)];
  const [r, g, bl, al] = a.map((channel, i) => channel + (b[i] - channel) * t);
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(bl)}, ${Math.round(al * 1000) / 1000})`;
}

/** The same colour at the alpha 31 of 255 of a pressed radio's reaction. */
export function pressedColor(color: string): string {
  const [r, g, b] = parse(color);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((31 / 255) * 1000) / 1000})`;
}

export interface RadioTheme {
  /** The ring of an unselected, enabled control. */
  readonly unselectedWidgetColor: string;
  readonly disabledColor: string;
  readonly toggleableActiveColor: string;
}

export const defaultRadioTheme: RadioTheme = {
  unselectedWidgetColor: argb(0x8a000000),
  disabledColor: argb(0x61000000),
  toggleableActiveColor: palette.ctaYellow,
};

/** The active colour (for the states with "selected") and the inactive one (without it). */
export function radioColors(enabled: boolean, activeColor: string | undefined, theme: RadioTheme): { active: string; inactive: string } {
  const fallback = (selected: boolean) => (!enabled ? theme.disabledColor : selected ? theme.toggleableActiveColor : theme.unselectedWidgetColor);
  return { active: enabled && activeColor !== undefined ? activeColor : fallback(true), inactive: fallback(false) };
}
