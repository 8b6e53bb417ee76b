/** The pull, in logical pixels, past which a release starts a refresh. */
export const TRIGGER_DISTANCE = 80;
/** The position controller's full travel time; shorter moves take their share of it. */
export const POSITION_DURATION_MS = 300;
export const SHRINK_DURATION_MS = 300;

/** What the header's three animations hold. */
export interface HeaderMotion {
  /** The arc's fill, 0 to 1. */
  readonly fill: number;
  /** The indicator's position, 0 (hidden above) to 1 (lowest). */
  readonly position: number;
  /** The indicator's scale, 1 until a refresh ends. */
  readonly scale: number;
  /** From the release that starts a refresh until the end animation is over. */
  readonly floating: boolean;
}

export interface HeaderVisual {
  /** Vertical offset in units of the indicator's own height. */
  readonly slide: number;
  readonly scale: number;
  /** Opacity of the arc's colour. */
  readonly arcOpacity: number;
  /** The arc's share of the circle; null spins. */
  readonly value: number | null;
}

export const atRest: HeaderMotion = { fill: 0, position: 0, scale: 1, floating: false };

/** Fill and position both follow the pull, up to the trigger distance. */
export function pullShare(pull: number): number {
  return Math.min(Math.max(pull / TRIGGER_DISTANCE, 0), 1);
}

/** Where the indicator rests while a refresh runs. */
export function restingPosition(distance: number, height: number): number {
  return distance / height;
}

/** A move of the position takes the controller's duration times the share of the range travelled. */
export function positionDuration(from: number, to: number): number {
  return POSITION_DURATION_MS * Math.abs(from - to);
}

/** The drawing of the header for its animations' values. */
export function headerVisual({ fill, position, scale, floating }: HeaderMotion, height: number): HeaderVisual {
  return {
    slide: -1 + position * (height / 44 + 1),
    scale,
    arcOpacity: Math.min(position / (2 / 3), 1),
    value: floating ? null : fill,
  };
}
