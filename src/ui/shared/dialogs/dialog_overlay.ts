import { OverlayStack, type OverlayContent } from '@/ui/shared/overlay/overlay_stack';

export interface DialogOptions {
  /** A tap on the backdrop or the back action closes the dialog without a value. */
  readonly barrierDismissible: boolean;
}

export const dialogStack = new OverlayStack<DialogOptions>();

/** Opens a dialog centred over everything; answers with the value it is closed with. */
export function showDialog<T = unknown>(content: OverlayContent<T>, { barrierDismissible = true }: Partial<DialogOptions> = {}): Promise<T | undefined> {
  return dialogStack.open(content, { barrierDismissible });
}

/** Closes the topmost dialog with `value`. */
export function closeDialog(value?: unknown): void {
  dialogStack.close(value);
}
