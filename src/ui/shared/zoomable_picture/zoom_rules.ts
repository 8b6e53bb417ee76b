/** How far a picture may zoom: where it settles, and how far a pinch may take it while the fingers are down. */
export interface ZoomRange {
  readonly min: number;
  readonly max: number;
  readonly pinchMin: number;
  readonly pinchMax: number;
}

/** A point or an offset, measured from the centre of the picture's frame. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The scale while a pinch that started at `start` has spread the fingers by `pinch`. */
export const pinchedScale = (start: number, pinch: number, range: ZoomRange): number => clamp(start * pinch, range.pinchMin, range.pinchMax);

/** The scale a picture comes back to once the fingers lift. */
export const settledScale = (scale: number, range: ZoomRange): number => clamp(scale, range.min, range.max);

/** A double tap leaves a zoom for the own size, and from the own size zooms to `zoomIn`. */
export const doubleTappedScale = (scale: number, zoomIn: number): number => (scale === 1 ? zoomIn : 1);

/**
 * The shift that brings the point of the picture that lay under `from` (at `fromScale`, shifted by `fromShift`)
 * under `to` at `scale`: the picture zooms about that point and follows it.
 */
export function shiftHolding(fromShift: Point, fromScale: number, from: Point, to: Point, scale: number): Point {
  const ratio = scale / fromScale;
  return { x: to.x - ratio * (from.x - fromShift.x), y: to.y - ratio * (from.y - fromShift.y) };
}

/** The shift kept within what the zoom pushes out of the frame, so no edge of the picture comes inside it. */
export function boundedShift(shift: Point, scale: number, frame: Size): Point {
  const x = Math.max(0, ((scale - 1) * frame.width) / 2);
  const y = Math.max(0, ((scale - 1) * frame.height) / 2);
  return { x: clamp(shift.x, -x, x), y: clamp(shift.y, -y, y) };
}
