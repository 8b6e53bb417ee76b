import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';
import { blocRegistry, type BlocClass } from './bloc_registry';

/** The current state; re-renders on every emitted state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs `listener` for each state emitted while the component is mounted. */
export function useBlocListener<S>(bloc: Bloc<object, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

/** The app-wide instance of a state holder, fresh again after `resetAll`. */
export function useBloc<B extends Bloc<any, any>>(blocClass: BlocClass<B>): B {
  useSyncExternalStore(blocRegistry.subscribe, blocRegistry.getGeneration, blocRegistry.getGeneration);
  return blocRegistry.get(blocClass);
}
