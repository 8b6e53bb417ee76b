import { useEffect, useState, type ComponentType } from 'react';

const loaders = new WeakMap<ComponentType<any>, () => Promise<unknown>>();

/**
 * A route screen whose code loads on first use: the web build keeps it out of
 * the first bundle, phones read it from the one bundle. Until the code is in,
 * the route shows nothing; a screen loaded beforehand shows at once.
 *
 * No Suspense here: React holds back a suspended screen for a fixed throttle
 * (300 ms) after its fallback, far longer than the load itself.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      loadOnce().then(
        (component) => setScreen(() => component),
        (error: unknown) => setFailure({ error }),
      );
    }, [Screen]);
    // A screen whose code cannot be fetched fails like one that throws.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  loaders.set(LazyScreen, loadOnce);
  return LazyScreen;
}

/** Fetches a screen's code ahead of its first showing; screens that are not lazy are ready already. */
export async function preloadScreen(screen: ComponentType<any>): Promise<void> {
  await loaders.get(screen)?.();
}
