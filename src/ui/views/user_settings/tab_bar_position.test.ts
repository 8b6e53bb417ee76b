/*
 * Checks the tab bar's scroll arithmetic on plain numbers, with no component rendered.
 */
import { TabBarPosition } from './tab_bar_position';

/** A bar 390 wide over 1000 of content, its tabs 10 from its edge and 10 apart, with these widths in order. */
function bar(widths: readonly number[] = []): TabBarPosition {
  const position = new TabBarPosition(10, 10);
  position.measure('viewport', 390);
  position.measure('content', 1000);
  widths.forEach((width, index) => position.measureTab(index, width));
  return position;
}

describe('the settings tab bar', () => {
  // Tab 4 starts at 10 + 4 * 140 = 570, so showing its end takes 570 + 140 + 8 - 390 = 328, more
  // than its offset of 220. In the fourth row the same sum gives 613, which is cut to the room
  // there is, 1000 - 390 = 610.
  it.each([
    ['a tab in view at its offset: the offset', [50, 50, 50, 100], 3, 165],
    ["a tab past the offset's view: just far enough to show it whole", [130, 130, 130, 130, 140], 4, 328],
    ['a tab before the offset: back to show its start', [50, 50, 50, 50, 50, 50, 50, 100], 7, 422],
    ['the last provider tab, with no room left: the end of the content', [115, 115, 115, 115, 115, 115, 115, 110], 7, 610],
    ["without the sizes of the tabs before it: the tab's own offset", [50, 50], 3, 165],
  ])('%s', (_case, widths, index, x) => {
    expect(bar(widths).xOf(index)).toBe(x);
  });

  it('is placed once, when the bar and the tabs up to the shown one have been measured', () => {
    const position = new TabBarPosition(10, 10);
    position.measure('viewport', 390);
    expect(position.readyToPlace(2, 5)).toBe(false);
    position.measure('content', 600);
    position.measureTab(2, 80);
    // Tab 2 has a width, but its start is unknown until tabs 0 and 1 have theirs.
    expect(position.readyToPlace(2, 5)).toBe(false);
    position.measureTab(0, 80);
    position.measureTab(1, 80);
    expect([position.readyToPlace(2, 5), position.readyToPlace(2, 5)]).toEqual([true, false]);
  });
});
