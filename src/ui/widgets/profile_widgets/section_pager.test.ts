/*
 * Checks the pager's arithmetic without rendering: the highlight rule at single positions, the
 * same rule as interpolation points, and the page chosen for a scroll offset. Pages are 91 wide in
 * a pager of 100, so a resting neighbour lies 0.91 away, past the 0.8 step.
 */
import { highlightOpacity, highlightRange, pageAt } from './section_pager';

describe('the section pager', () => {
  it.each([
    ['the centred page is clear', 0, 0],
    ['a page half-way in is half highlighted', -0.5, 0.5],
    ['just short of 0.8 it is still fading', 0.79, 0.79],
    ['a resting neighbour is solid', 0.91, 1],
    ['from 0.8 on it is solid', 0.8, 1],
    ['beyond the pager it stays solid', -1.4, 1],
  ])('%s', (_, position, opacity) => {
    expect(highlightOpacity(position)).toBeCloseTo(opacity, 6);
  });

  it('interpolates a page clear when centred and solid at its resting neighbour offsets', () => {
    const { inputRange, outputRange } = highlightRange(2, 91, 100);
    // Linear interpolation between the two points around x. At 232 that is 50 of the 80 from
    // centre to step, so 0.5.
    const at = (x: number) => {
      const after = inputRange.findIndex((input) => input >= x);
      if (after <= 0) return outputRange[Math.max(after, 0)];
      const [x0, x1, y0, y1] = [inputRange[after - 1], inputRange[after], outputRange[after - 1], outputRange[after]];
      return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
    };
    // Animated interpolation needs input points that never fall.
    expect(inputRange).toEqual([...inputRange].sort((a, b) => a - b));
    expect([at(182), at(182 - 91), at(182 + 91), at(182 + 50)].map((value) => Number(value.toFixed(3)))).toEqual([0, 1, 1, 0.5]);
  });

  it.each([
    ['a scroll short of half a page stays', 40, 0],
    ['past half a page turns', 50, 1],
    ['an overscroll keeps to the last page', 1000, 3],
    ['a bounce before the first keeps to it', -30, 0],
  ])('%s', (_, x, page) => {
    // 40 / 91 rounds to 0 and 50 / 91 to 1; 1000 / 91 rounds to 11 and is held to 3.
    expect(pageAt(x, 91, 4)).toBe(page);
  });
});
