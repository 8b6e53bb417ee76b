import { useEffect, useSyncExternalStore } from 'react';

import { backButton } from '@/core/platform/back_button';

import type { OverlayEntry, OverlayStack } from './overlay_stack';

interface BackRules<O> {
  /** Whether the back action closes the entry; when not, it is spent on it all the same. */
  readonly closesOnBack?: (options: O) => boolean;
  /** Whether the entry is on screen now; the back action passes hidden ones by. */
  readonly isShown?: (options: O) => boolean;
}

/** The stack's entries; while one is shown the back action closes the topmost without a value. */
export function useOverlayEntries<O>(stack: OverlayStack<O>, { closesOnBack = () => true, isShown = () => true }: BackRules<O> = {}): readonly OverlayEntry<O>[] {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const top = entries.filter((entry) => !entry.leaving && isShown(entry.options)).at(-1);
  useEffect(() => {
    if (!top) return undefined;
    return backButton.subscribe('overlay', () => {
      if (closesOnBack(top.options)) stack.dismiss(top.id);
      return true;
    });
  }, [top, stack, closesOnBack]);
  return entries;
}
