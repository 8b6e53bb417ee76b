/** The tab bar's offset that brings tab `index` into view. */
export const tabBarOffset = (index: number): number => index * 55;

/** The page shown at scroll offset `x`, within the pager's pages. */
export function pageAt(x: number, pageWidth: number, count: number): number {
  return Math.min(Math.max(Math.round(x / pageWidth), 0), count - 1);
}

/**
 * The highlight over a page whose offset from the centred page is `position`
 * (a fraction of the pager's width, clamped to [-1, 1]): clear when centred,
 * fading in as it slides away, solid from 0.8 on.
 */
export function highlightOpacity(position: number): number {
  const away = Math.min(Math.abs(position), 1);
  return away < 0.8 ? away : 1;
}

/** The highlight of page `index` as an interpolation of the scroll offset, at the points where its rule turns. */
export function highlightRange(index: number, pageWidth: number, width: number): { inputRange: number[]; outputRange: number[] } {
  const centred = index * pageWidth;
  // Positions just inside the 0.8 step, so the interpolation jumps where the rule does; offsets rise as positions fall.
  const positions = [1, 0.8, 0.8 - 1e-6, 0, -0.8 + 1e-6, -0.8, -1];
  return {
    inputRange: positions.map((position) => centred - position * width),
    outputRange: positions.map((position) => highlightOpacity(position)),
  };
}
