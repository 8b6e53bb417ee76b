/*
 * Checks the clamping and wrapping at the edges: 190 becomes -170, and 540, one and a half turns,
 * lands on -180.
 */
import { mapPosition } from './map_position';

describe('a map position from raw coordinates', () => {
  it.each([
    [41.0, 29.0263, 41.0, 29.0263],
    [95, 180, 90, -180],
    [-95, -180, -90, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('%p, %p is %p, %p', (latitude, longitude, toLatitude, toLongitude) => {
    expect(mapPosition({ latitude, longitude })).toEqual({ latitude: toLatitude, longitude: toLongitude });
  });
});
