import { useState } from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener, useBlocState } from '@/core/bloc/hooks';

/**
 * Whether the holder has been through a load since the screen opened and is
 * no longer loading. A screen with nothing to show by then would otherwise
 * keep its loader for ever.
 */
export function useLoadGaveUp<S>(bloc: Bloc<object, S>, isLoading: (state: S) => boolean): boolean {
  const state = useBlocState(bloc);
  const [loadHeard, setLoadHeard] = useState(false);
  useBlocListener(bloc, (next) => {
    if (isLoading(next)) setLoadHeard(true);
  });
  return loadHeard && !isLoading(state);
}
