import { rgbPng } from './png';

/**
 * The placeholder for a static map picture: a light grey field with a grid
 * every 32 pixels, the same for every centre and zoom (no map tiles here).
 */
export function placeholderMapPng(width: number, height: number): Buffer {
  return rgbPng(width, height, (x, y) => {
    const shade = x % 32 === 0 || y % 32 === 0 ? 0xd6 : 0xea;
    return [shade, shade, shade];
  });
}
