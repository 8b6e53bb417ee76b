/**
 * The browser counts a right-to-left scroller's x from its right edge, 0 at
 * the start and negative towards the end: the scrollers' own x counts from the
 * start edge, positive. The one conversion is its own inverse.
 */
export function browserToStartX(x: number, rightToLeft: boolean): number {
  return rightToLeft ? 0 - x : x;
}

/**
 * Where an item begins, from the start edge of the row that holds it, given
 * its layout's x, which the browser measures from the row's left edge.
 */
export function itemStart(x: number, width: number, rowWidth: number, rightToLeft: boolean): number {
  return rightToLeft ? rowWidth - x - width : x;
}

/** Where a scroller snapping every `interval` may rest over content this wide: every interval from its start. */
export function snapPoints(contentWidth: number, interval: number): number[] {
  if (!(interval > 0)) return [];
  return Array.from({ length: Math.floor(Math.max(contentWidth, 0) / interval) + 1 }, (_, index) => index * interval);
}
