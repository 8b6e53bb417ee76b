import { useState } from 'react';

/** What the screen last received in a loaded state; later errors and successes keep showing it. */
export function useLastLoaded<S, T>(state: S, pick: (state: S) => T | undefined): T | undefined {
  const [last, setLast] = useState<T | undefined>(undefined);
  const picked = pick(state);
  if (picked !== undefined && picked !== last) {
    setLast(picked);
    return picked;
  }
  return last;
}
