/*
 * Checks that the filter distance is held to the server's range and that an unusable range
 * disables the slider.
 */
import { distanceInRange } from './distance_range';

// Columns are the raw distance, the minimum, the maximum and the result. Distance 0 gives 2
// because zero means none was chosen.
describe('the filter distance', () => {
  it.each([
    ['no distance starts at the minimum', 0, 2, 50, { value: 2, disabled: false }],
    ['a distance inside the range is kept', 12.5, 2, 50, { value: 12.5, disabled: false }],
    ['an older search past the maximum is held to it', 80, 2, 50, { value: 50, disabled: false }],
    ['an older search below the minimum is raised to it', 1, 2, 50, { value: 2, disabled: false }],
    ['a drag value is read in tenths', 3.5000000000000004, 2, 50, { value: 3.5, disabled: false }],
    ['an empty range disables the slider at the minimum', 7, 5, 5, { value: 5, disabled: true }],
    ['an upside-down range disables it too', 7, 10, 5, { value: 10, disabled: true }],
  ])('%s', (_, distance, min, max, expected) => {
    expect(distanceInRange(distance, min, max)).toEqual(expected);
  });
});
