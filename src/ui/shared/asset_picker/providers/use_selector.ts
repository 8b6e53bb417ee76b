import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/** Re-renders only when the selected value changes (by identity), as a selector of the notifier. */
export function useSelector<N extends ChangeNotifier, T>(notifier: N, select: (notifier: N) => T): T {
  // The selector reads the notifier's current fields, so it is safe to call on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const snapshot = useCallback(() => select(notifier), [notifier]);
  return useSyncExternalStore(notifier.subscribe, snapshot, snapshot);
}
