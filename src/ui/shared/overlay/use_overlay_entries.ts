import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import type { OverlayEntry, OverlayStack } from './overlay_stack';

/** The stack's entries; while one is open the back action closes the topmost without a value. */
export function useOverlayEntries<O>(stack: OverlayStack<O>, closesOnBack: (options: O) => boolean = () => true): readonly OverlayEntry<O>[] {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const anyOpen = entries.some((entry) => !entry.leaving);
  useEffect(() => {
    if (!anyOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = stack.topEntry();
      if (!top) return false;
      if (closesOnBack(top.options)) stack.dismiss(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [anyOpen, stack, closesOnBack]);
  return entries;
}
