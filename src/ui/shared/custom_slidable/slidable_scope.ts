import { createContext, useContext } from 'react';

import type { SlidableState } from './slidable_state';

export const SlidableScope = createContext<SlidableState | null>(null);

/** The state of the nearest enclosing row, or null. */
export function useSlidable(): SlidableState | null {
  return useContext(SlidableScope);
}
