import { OverlayStack, type OverlayContent } from '../overlay/overlay_stack';

/**
 * How a sheet may be closed and how high it grows:
 * - "standard": drag down, backdrop or back action; at most 9/16 of the screen;
 * - "fixed": as standard, but dragging does nothing;
 * - "fullHeight": as standard, and it may grow to the full screen height.
 */
export type SheetMode = 'standard' | 'fixed' | 'fullHeight';

export interface SheetOptions {
  readonly mode: SheetMode;
}

export const sheetStack = new OverlayStack<SheetOptions>();

/** Opens a modal bottom sheet over the current screen; answers with the value it is closed with. */
export function showModalBottomSheet<T = unknown>(content: OverlayContent<T>, mode: SheetMode = 'standard'): Promise<T | undefined> {
  return sheetStack.open(content, { mode });
}

/** Closes the topmost sheet with `value`. */
export function closeSheet(value?: unknown): void {
  sheetStack.close(value);
}
