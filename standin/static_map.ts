import { rgbPng } from './png';

const lightGround = 0xeaeaea;

/** The colour a map style gives every geometry ("element:geometry|color:0x212121"), if it gives one. */
export function styledGround(styles: readonly string[]): number | undefined {
  for (const style of styles) {
    const colour = /^element:geometry\|color:0x([0-9a-fA-F]{6})$/.exec(style);
    if (colour) return parseInt(colour[1], 16);
  }
  return undefined;
}

/**
 * The placeholder for a static map picture: a field with a grid every 32
 * pixels, the same for every centre and zoom (no map tiles here). The field
 * takes the style's geometry colour, as the service paints the land, and is
 * light grey without one.
 */
export function placeholderMapPng(width: number, height: number, ground = lightGround): Buffer {
  const channels = [16, 8, 0].map((shift) => (ground >> shift) & 0xff);
  // The grid a little darker than a light field, a little lighter than a dark one.
  const step = channels[0] + channels[1] + channels[2] > 3 * 0x80 ? -0x14 : 0x14;
  const field = [channels[0], channels[1], channels[2]] as const;
  const line = [channels[0] + step, channels[1] + step, channels[2] + step] as const;
  return rgbPng(width, height, (x, y) => (x % 32 === 0 || y % 32 === 0 ? line : field));
}
