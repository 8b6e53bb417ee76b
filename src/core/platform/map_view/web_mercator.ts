const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** Pixel coordinates of a position in the world map at this zoom (Web Mercator). */
export function project(latitude: number, longitude: number, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  const sin = Math.sin((Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The position of a world pixel; the longitude wraps into -180..180. */
export function unproject({ x, y }: WorldPoint, zoom: number): { latitude: number; longitude: number } {
  const size = worldSize(zoom);
  const longitude = ((((x / size) * 360) % 360) + 360) % 360 - 180;
  const n = Math.PI - (2 * Math.PI * Math.max(0, Math.min(size, y))) / size;
  return { latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude };
}

export { TILE_SIZE };
