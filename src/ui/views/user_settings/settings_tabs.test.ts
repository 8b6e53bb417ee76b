/*
 * Pins the index arithmetic of the settings tabs: how a swipe wraps at either end, and how far the
 * bar scrolls for a tab.
 */
import { swipedIndex, tabBarOffset } from './settings_tabs';

it.each([
  ['the first provider tab, toward the end, wraps to the last', 0, 7, true, 7],
  ['the last provider tab, toward the start, wraps to the first', 7, 7, false, 0],
  ['the first seeker tab, toward the end, wraps to the last', 0, 4, true, 4],
  ['a middle tab, toward the start, goes forward', 2, 4, false, 3],
  ['a seeker index without a page, toward the end, goes back', 6, 4, true, 5],
  ['a seeker index without a page, toward the start, stays', 6, 4, false, 6],
])('a swipe from %s', (_name, index, last, towardEnd, expected) => {
  expect(swipedIndex(index, last, towardEnd)).toBe(expected);
});

// Index 6 gives 6 * 55 = 330, while index 7 alone takes the wider step, 7 * 70 = 490.
it('scrolls the tab bar by 55 a tab, the last provider tab by 70', () => {
  expect([0, 3, 6, 7].map(tabBarOffset)).toEqual([0, 165, 330, 490]);
});
