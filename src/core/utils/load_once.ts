import { useEffect, useRef, useState } from 'react';

/** A fetch of code that is made once and kept; a failed one is forgotten, so the next call tries again. */
export interface OnceLoader<T> {
  (): Promise<T>;
  /** What the fetch gave, once it has; undefined before. */
  readonly loaded: T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): OnceLoader<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const loader = () =>
    (loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(loader, 'loaded', { get: () => loaded }) as OnceLoader<T>;
}

/** The loader's value, fetched when the component mounts; undefined until it has come, and after a failure, which `onFailure` hears. */
export function useLoadedOnce<T>(loader: OnceLoader<T>, onFailure?: (error: unknown) => void): T | undefined {
  // Boxed, since the value may itself be a function (a component).
  const [box, setBox] = useState(() => ({ value: loader.loaded }));
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  useEffect(() => {
    if (box.value !== undefined) return;
    loader().then(
      (value) => setBox({ value }),
      (error: unknown) => failed.current?.(error),
    );
  }, [loader, box.value]);
  return box.value;
}
