/*
 * Tests the arithmetic behind swiping between pages 390 wide: the spring's constants, the scroll
 * offset during a drag and the page chosen on release.
 */
import { draggedScroll, pageSpring, settledPage } from '@/ui/shared/asset_picker/widgets/page_physics';

it('settles on a spring of mass 0.5, stiffness 400 and damping ratio 1.1', () => {
  expect(pageSpring.mass).toBe(0.5);
  expect(pageSpring.stiffness).toBe(400);
  // Damping is 2 × ratio × √(stiffness × mass), here 2.2 × √200.
  expect(pageSpring.damping).toBeCloseTo(31.112698372208094, 10);
});

it.each([
  ['within the pages the drag is followed', 390, 100, 780, true, 490],
  ['past the last page bouncing pages give way at half the pace', 780, 100, 780, true, 830],
  ['before the first page likewise', 0, -60, 780, true, -30],
  ['clamping pages stop at the last edge', 0, 100, 0, false, 0],
  ['clamping pages stop at the first edge', 0, -100, 780, false, 0],
])('a drag: %s', (_, start, drag, last, bounces, scroll) => {
  // Beyond an edge only half the drag counts: 780 + 100 / 2 = 830.
  expect(draggedScroll(start, drag, last, bounces)).toBe(scroll);
});

it.each([
  ['a slow release short of half a page goes back', 150, 0, 0],
  ['a slow release past half a page goes on', 200, 0, 1],
  ['a fling forward goes on from a short drag', 40, 600, 1],
  ['a fling back goes back from a long drag', 350, -600, 0],
  ['a fling past the last page stays on it', 780, 900, 2],
  ['a bounce before the first page comes back to it', -30, -900, 0],
])('a release: %s', (_, scroll, velocity, page) => {
  // Three pages end at 780. A slow release rounds to the nearest page (200 / 390 is just over
  // half), while a fling follows its direction within the first and last page.
  expect(settledPage(scroll, 390, velocity, 3)).toBe(page);
});
