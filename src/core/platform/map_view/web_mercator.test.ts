/*
 * Checks `project` against fixed pixel positions, and that `unproject` reverses it.
 */
import { project, unproject, worldSize } from './web_mercator';

describe('the Web Mercator projection', () => {
  // At zoom 0 the world is 256 pixels wide, so latitude 0, longitude 0 lies at 128, 128.
  it.each([
    [0, 0, 0, 128, 128],
    [0, -180, 1, 0, 256],
    [85.05112878, 180, 0, 256, 0],
    [41.0082, 28.9784, 14, 2434774.8, 1572427.1],
  ])('%p, %p at zoom %p is pixel %p, %p', (latitude, longitude, zoom, x, y) => {
    const point = project(latitude, longitude, zoom);
    expect(point.x).toBeCloseTo(x, 0);
    expect(point.y).toBeCloseTo(y, 0);
  });

  it('reads back what it projects, and wraps longitudes past the edge', () => {
    for (const [latitude, longitude, zoom] of [
      [41.0082, 28.9784, 17],
      [-33.86, 151.2, 3.5],
      [70, -120, 9],
    ]) {
      const back = unproject(project(latitude, longitude, zoom), zoom);
      expect(back.latitude).toBeCloseTo(latitude, 9);
      expect(back.longitude).toBeCloseTo(longitude, 9);
    }
    // The world is 1024 pixels wide at zoom 2, so x 1034 must give the longitude of x 10.
    expect(unproject({ x: worldSize(2) + 10, y: worldSize(2) / 2 }, 2).longitude).toBeCloseTo(unproject({ x: 10, y: worldSize(2) / 2 }, 2).longitude, 9);
  });
});
