import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route screen whose code loads on first use: the web build keeps it out of
 * the first bundle, phones read it from the one bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
