/*
 * Checks the row count on both sides of the six-picture threshold, and that the columns keep the
 * pictures in order, including eleven, which leaves the last column short.
 */
import { thumbnailColumns, thumbnailRowsFor } from './photo_gallery_view';

it.each([
  [1, 1],
  [5, 1],
  [6, 2],
  [11, 2],
])('lays %i thumbnails in %i row(s), filling each column top to bottom', (count, rows) => {
  expect(thumbnailRowsFor(count)).toBe(rows);
  const columns = thumbnailColumns(Array.from({ length: count }, (_, index) => index), rows);
  expect(columns.flat()).toEqual(Array.from({ length: count }, (_, index) => index));
  expect(columns.every((column) => column.length <= rows)).toBe(true);
  if (rows === 2) expect(columns[0]).toEqual([0, 1]);
});
