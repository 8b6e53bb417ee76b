import { useState } from 'react';

import { answersKind, type ListKind } from '@/blocs/dash_board/list_kind';
import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/hooks';

/**
 * The latest state of a shared list holder that answers this screen's own kind
 * of list, or a connection error; another screen's answer leaves it as it was.
 */
export function useOwnListState<S extends object>(bloc: Bloc<object, S>, kind: ListKind, isConnectionError: (state: S) => boolean): S | undefined {
  const own = (state: S) => answersKind(state, kind) || isConnectionError(state);
  const [state, setState] = useState<S | undefined>(() => (own(bloc.state) ? bloc.state : undefined));
  useBlocListener(bloc, (next) => {
    if (own(next)) setState(next);
  });
  return state;
}
