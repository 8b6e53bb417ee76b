/*
 * Checks the small pure helpers behind the cards without rendering anything: the amount colour of
 * a log row, the number of dashes in a line, and the side a dashed border is painted with.
 */
import { palette } from '@/ui/shared/theme/palette';
import { dashPathBorderAll, paintedSide, type BorderSide } from './dash_path_border';
import { dashCount } from './dashed_line';
import { subscriptionLogColor } from './subscription_log_card';

// Kinds are matched with their exact case: "expenses" in lower case gets the green, not the red of
// "Expenses". A missing kind counts as red.
it.each([
  ['Expenses', palette.strongRed],
  ['Holding', palette.captionGrey],
  ['Income', palette.positiveGreen],
  ['expenses', palette.positiveGreen],
  [undefined, palette.strongRed],
])('a log row of kind %p shows its amount in %s', (type, color) => {
  expect(subscriptionLogColor(type)).toBe(color);
});

// Only whole pitches of 8 count: 20 / 8 is 2.5 and gives 2 dashes, while 7.9 falls just short of
// one.
it.each([
  [20, 2],
  [8, 1],
  [7.9, 0],
  [0, 0],
])('a dashed line %d wide draws %d dashes', (width, dashes) => {
  expect(dashCount(width)).toBe(dashes);
});

const grey: BorderSide = { color: '#E8E8E8', width: 1.5, style: 'solid' };

// A difference in colour or width on a single edge is enough for null, and so is a line style of
// "none" on all four.
it.each([
  ['the same side all round', dashPathBorderAll(grey, [4, 4]), grey],
  ['one side of another colour', { ...dashPathBorderAll(grey, [4, 4]), left: { ...grey, color: '#6F6F6F' } }, null],
  ['one side of another width', { ...dashPathBorderAll(grey, [4, 4]), bottom: { ...grey, width: 2 } }, null],
  ['sides without a line', dashPathBorderAll({ ...grey, style: 'none' }, [3, 3]), null],
])('a dashed border with %s paints with %p', (_, border, side) => {
  expect(paintedSide(border)).toEqual(side);
});
