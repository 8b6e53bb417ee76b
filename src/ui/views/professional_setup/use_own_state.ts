import { useEffect, useState } from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { useBlocState } from '@/core/bloc/hooks';

/**
 * Sends the screen's first event and gives the holder's state, or undefined
 * while the holder still shows what an earlier visit left in it. The state
 * left counts again once the event has run (its answer may have equalled it).
 */
export function useOwnState<S>(bloc: Bloc<object, S>, start: () => Promise<void>): S | undefined {
  const state = useBlocState(bloc);
  const [left] = useState(() => bloc.state);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    void start().then(() => setSettled(true));
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return state === left && !settled ? undefined : state;
}
