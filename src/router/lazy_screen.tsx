import { useState, type ComponentType } from 'react';

import { loadOnce, useLoadedOnce } from '@/core/utils/load_once';

const loaders = new WeakMap<ComponentType<any>, () => Promise<unknown>>();

/** A screen whose code could not be fetched (no connection, the server gone); asking again may bring it. */
export class ScreenCodeUnavailable extends Error {
  override readonly name = 'ScreenCodeUnavailable';

  constructor(readonly reason: unknown) {
    super(`The screen's code could not be fetched (${reason instanceof Error ? reason.message : String(reason)})`);
  }
}

/**
 * A route screen whose code loads on first use: the web build keeps it out of
 * the first bundle, phones read it from the one bundle. Until the code is in,
 * the route shows nothing; a screen loaded beforehand shows at once.
 *
 * No Suspense here: React holds back a suspended screen for a fixed throttle
 * (300 ms) after its fallback, far longer than the load itself.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const loader = loadOnce(load);

  function LazyScreen(props: P) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const Screen = useLoadedOnce(loader, (error) => setFailure({ error: new ScreenCodeUnavailable(error) }));
    // Thrown to the route's error boundary, which offers to fetch it again.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  loaders.set(LazyScreen, loader);
  return LazyScreen;
}

/** Fetches a screen's code ahead of its first showing; screens that are not lazy are ready already. */
export async function preloadScreen(screen: ComponentType<any>): Promise<void> {
  await loaders.get(screen)?.();
}
