/** The spring pages settle with, after a swipe or past an edge: slightly over-damped, so it never overshoots. */
export const pageSpring = { mass: 0.5, stiffness: 400, damping: 1.1 * 2 * Math.sqrt(0.5 * 400) };

/** Below this speed (points a second) a released swipe counts as no fling. */
const flingSpeed = 50;

/** How far a drag takes the pages from `start`: bouncing pages give way at half the pace past an edge, clamping pages stop there. */
export function draggedScroll(start: number, drag: number, last: number, bounces: boolean): number {
  const scroll = start + drag;
  const edge = Math.min(last, Math.max(0, scroll));
  return bounces ? edge + (scroll - edge) / 2 : edge;
}

/** The page released pages settle on: the nearest one, or on a fling the next one the fling's way. */
export function settledPage(scroll: number, pageWidth: number, velocity: number, pageCount: number): number {
  const page = scroll / pageWidth;
  const flung = velocity > flingSpeed ? page + 0.5 : velocity < -flingSpeed ? page - 0.5 : page;
  return Math.min(pageCount - 1, Math.max(0, Math.round(flung)));
}
