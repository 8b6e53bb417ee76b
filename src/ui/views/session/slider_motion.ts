/** Where the thumb stands for a requested position: between the start and its end stop. */
export function thumbOffset(position: number, trackWidth: number, trackHeight: number): number {
  return Math.min(Math.max(position, 0), Math.max(trackWidth - trackHeight, 0));
}

/** A release confirms only past the end stop; releasing right on it does not. */
export function releaseConfirms(position: number, trackWidth: number, trackHeight: number): boolean {
  return position > trackWidth - trackHeight;
}

/** The requested position while dragging: the finger from the thumb's leading edge at the drag's start, less half the track's height. */
export function dragPosition(grabX: number, dx: number, trackHeight: number): number {
  return grabX + dx - trackHeight / 2;
}

/** How long the thumb takes to bounce back to the start. */
export const RETURN_MS = 600;
