/** Where a progress ring's arc ends and how its marker turns; angles grow clockwise from the right. */

const START = Math.PI / 2;
const MARKER_THRESHOLD = 0.05;

/** A progress that is no number counts as none; beyond a full ring it stays full. */
export const ringProgress = (progress: number): number => (Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0);

const pointAt = (angle: number, w: number, h: number) => ({ x: (w / 2) * Math.cos(angle) + w / 2, y: (h / 2) * Math.sin(angle) + h / 2 });

// Paths carry thousandths of a pixel, enough for any screen.
const fixed = (value: number) => String(Math.round(value * 1000) / 1000 + 0);

/** The arc from the bottom of the ellipse in the w×h box, clockwise over `progress` of the turn, as an SVG path. */
export function ringArcPath(progress: number, w: number, h: number): string {
  const share = ringProgress(progress);
  if (share === 0) return '';
  const start = pointAt(START, w, h);
  const move = `M ${fixed(start.x)} ${fixed(start.y)}`;
  const arcTo = (angle: number, large: 0 | 1) => {
    const end = pointAt(angle, w, h);
    return `A ${fixed(w / 2)} ${fixed(h / 2)} 0 ${large} 1 ${fixed(end.x)} ${fixed(end.y)}`;
  };
  // A full turn ends where it starts, which one SVG arc cannot draw: go round in two halves.
  if (share === 1) return `${move} ${arcTo(START + Math.PI, 0)} ${arcTo(START + 2 * Math.PI, 0)}`;
  const sweep = share * 2 * Math.PI;
  return `${move} ${arcTo(START + sweep, sweep > Math.PI ? 1 : 0)}`;
}

export interface RingMarker {
  readonly x: number;
  readonly y: number;
  /** The marker's turn about its point, in radians. */
  readonly turn: number;
}

/** The arc's end point and the marker's turn; none up to a progress of 0.05. */
export function ringMarker(progress: number, w: number, h: number): RingMarker | undefined {
  if (!(progress > MARKER_THRESHOLD)) return undefined;
  const share = ringProgress(progress);
  return { ...pointAt(share * 2 * Math.PI + START, w, h), turn: 6.3 * share + 4.5 };
}

/** The hand picture's own size; its top-left corner sits 14 left of and 13 above the arc's end. */
const HAND = { width: 28, height: 26, dx: 14, dy: 13 } as const;

export interface HandMarkerFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The picture's turn about the arc's end, in radians. */
  readonly turn: number;
}

/** Where the hand picture lies in the w×h box of the ring; none while the marker is not drawn. */
export function handMarkerFrame(progress: number, w: number, h: number): HandMarkerFrame | undefined {
  const marker = ringMarker(progress, w, h);
  if (marker === undefined) return undefined;
  return { left: marker.x - HAND.dx, top: marker.y - HAND.dy, width: HAND.width, height: HAND.height, turn: marker.turn };
}
