import { appNavigator } from '@/router/app_navigator';
import { OverlayStack, type OverlayContent } from '@/ui/shared/overlay/overlay_stack';

/**
 * How a sheet may be closed and how high it grows:
 * - "standard": drag down, backdrop or back action; at most 9/16 of the screen;
 * - "fixed": as standard, but dragging does nothing;
 * - "fullHeight": as standard, and it may grow to the full screen height.
 */
export type SheetMode = 'standard' | 'fixed' | 'fullHeight';

export interface SheetOptions {
  readonly mode: SheetMode;
  /** The screen the sheet was opened over: a screen pushed above that one covers the sheet until it leaves. */
  readonly ownerRoute: string | undefined;
}

export const sheetStack = new OverlayStack<SheetOptions>();

/** Opens a modal bottom sheet over the current screen; answers with the value it is closed with. */
export function showModalBottomSheet<T = unknown>(content: OverlayContent<T>, mode: SheetMode = 'standard'): Promise<T | undefined> {
  return sheetStack.open(content, { mode, ownerRoute: appNavigator.topRouteKey() });
}

/** Closes the topmost sheet with `value`. */
export function closeSheet(value?: unknown): void {
  sheetStack.close(value);
}
