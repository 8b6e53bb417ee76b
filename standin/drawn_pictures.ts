import { rgbPng } from './png';

type Colour = readonly [number, number, number];

const side = 240;

/** FNV-1a, so that a name always gets the same picture and two names rarely the same colours. */
function hashOf(name: string): number {
  let hash = 0x811c9dc5;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash;
}

function fromHsl(hue: number, saturation: number, lightness: number): Colour {
  const amplitude = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - amplitude * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const mix = (from: Colour, to: Colour, amount: number): Colour => [
  Math.round(from[0] + (to[0] - from[0]) * amount),
  Math.round(from[1] + (to[1] - from[1]) * amount),
  Math.round(from[2] + (to[2] - from[2]) * amount),
];

/** How much of a pixel an ellipse covers, its edge smoothed over a pixel. */
function coverage(x: number, y: number, [cx, cy, rx, ry]: readonly number[]): number {
  const distance = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return Math.max(0, Math.min(1, (1 - distance) * Math.min(rx, ry) + 0.5));
}

const white: Colour = [255, 255, 255];

/** Each name is drawn once: its picture never changes. */
const drawn = new Map<string, Buffer>();

/**
 * A demo picture for a name: a soft diagonal gradient between two colours
 * picked by the name's hash, with a light disc where the hash puts it; a
 * person's picture (a name under "users/") shows a head and shoulders instead,
 * and a card's face (directly under "cards/") is deep in colour.
 */
export function drawnPicture(name: string): Buffer {
  let picture = drawn.get(name);
  if (picture === undefined) {
    picture = draw(name);
    drawn.set(name, picture);
  }
  return picture;
}

function draw(name: string): Buffer {
  const hash = hashOf(name);
  const hue = hash % 360;
  // A card's face carries white texts: its colours are deep, its disc faint.
  const [light, deep, glow] = /^cards\/[^/]+$/.test(name) ? [0.42, 0.26, 0.15] : [0.8, 0.6, 0.5];
  const [from, to] = [fromHsl(hue, 0.55, light), fromHsl((hue + 30 + ((hash >>> 9) % 60)) % 360, 0.5, deep)];
  const shapes = name.startsWith('users/')
    ? [
        [0.5, 0.4, 0.19, 0.19],
        [0.5, 1.02, 0.36, 0.33],
      ]
    : [[0.3 + ((hash >>> 16) % 40) / 100, 0.3 + ((hash >>> 22) % 40) / 100, 0.26, 0.26]];
  const inPixels = shapes.map((shape) => shape.map((value) => value * side));
  return rgbPng(side, side, (x, y) => {
    const ground = mix(from, to, (x + y) / (2 * side));
    let covered = 0;
    for (const shape of inPixels) covered = Math.max(covered, coverage(x + 0.5, y + 0.5, shape));
    return mix(ground, white, glow * covered);
  });
}
