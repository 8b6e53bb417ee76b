import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/hooks';
import { useIsOnTop } from './use_is_on_top';

/**
 * A screen's reactions to an app-wide state holder, heard only while the
 * screen is on top: the sign-in screens share one holder, and a screen left
 * below another must not answer the states meant for the one above it.
 */
export function useScreenBlocListener<S>(bloc: Bloc<object, S>, listener: (state: S) => void): void {
  const onTop = useIsOnTop();
  useBlocListener(bloc, (state) => {
    if (onTop) listener(state);
  });
}
