import { TabBarPosition } from './tab_bar_position';

/** A bar 390 wide over 1000 of content, with tab `index` at `left` (from the content's left end), `width` wide. */
function bar(tab?: { index: number; left: number; width: number }): TabBarPosition {
  const position = new TabBarPosition();
  position.measure('viewport', 390);
  position.measure('content', 1000);
  if (tab) position.measureTab(tab.index, tab.left, tab.width);
  return position;
}

describe('the settings tab bar', () => {
  it.each([
    ['left to right, a tab in view at its offset: the offset', false, { index: 3, left: 200, width: 100 }, 165],
    ['right to left, the first tab: the right end', true, { index: 0, left: 880, width: 120 }, 610],
    ['right to left, tab 3 in view at its offset: the offset from the right end', true, { index: 3, left: 600, width: 100 }, 445],
    ['left to right, a tab past the offset\'s view: just far enough to show it whole', false, { index: 4, left: 560, width: 140 }, 318],
    ['right to left, a wide tab past the offset\'s view: just far enough to show it whole', true, { index: 5, left: 100, width: 160 }, 92],
    ['left to right, a tab before the offset: back to show its start', false, { index: 7, left: 400, width: 100 }, 392],
    ['the last provider tab, with no room left: the end of the content', false, { index: 7, left: 880, width: 120 }, 610],
  ])('%s', (_case, rightToLeft, tab, x) => {
    expect(bar(tab).xOf(tab.index, rightToLeft)).toBe(x);
  });

  it("without a tab's size, scrolls by the tab's own offset, from the start of the reading direction", () => {
    expect([false, true].map((rightToLeft) => bar().xOf(3, rightToLeft))).toEqual([165, 445]);
  });

  it('is placed once, when the bar and the shown tab have been measured', () => {
    const position = new TabBarPosition();
    position.measure('viewport', 390);
    expect(position.readyToPlace(2, 5)).toBe(false);
    position.measure('content', 600);
    expect(position.readyToPlace(2, 5)).toBe(false);
    position.measureTab(2, 200, 80);
    expect([position.readyToPlace(2, 5), position.readyToPlace(2, 5)]).toEqual([true, false]);
    expect(position.measure('content', 900)).toBe(true);
  });
});
