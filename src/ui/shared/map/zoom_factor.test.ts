/*
 * Checks the limits of the zoom steps: a limit itself keeps the lower factor, so 15 gives 1 and
 * 15.01 gives 2.
 */
import { zoomFactorOf } from './zoom_factor';

describe('the marker zoom factor', () => {
  it.each([
    [5, 1],
    [15, 1],
    [15.01, 2],
    [17, 2],
    [17.01, 3],
    [19, 3],
    [19.5, 4],
    [21, 4],
    [21.01, 5],
    [30, 5],
  ])('zoom %p gives %p', (zoom, factor) => {
    expect(zoomFactorOf(zoom)).toBe(factor);
  });
});
