/** How soon and how near after a tap another one makes the pair a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 48;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

let last: Tap | undefined;

/** Where a press event landed on the screen; none for a press without a pointer. */
function pointOf(event: unknown): { x: number; y: number } | undefined {
  const point = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined)?.nativeEvent;
  return typeof point?.pageX === 'number' && typeof point.pageY === 'number' ? { x: point.pageX, y: point.pageY } : undefined;
}

/** The app's root notes where and when each tap ends, whatever it lands on. */
export function noteTap(event: unknown): void {
  const point = pointOf(event);
  last = point && { ...point, at: Date.now() };
}

/** Where the second tap of a double tap on the last tap would land, and for how many milliseconds more. */
export function pendingSecondTap(): { readonly x: number; readonly y: number; readonly left: number } | undefined {
  const left = last ? last.at + DOUBLE_TAP_MS - Date.now() : 0;
  return last && left > 0 ? { x: last.x, y: last.y, left } : undefined;
}
