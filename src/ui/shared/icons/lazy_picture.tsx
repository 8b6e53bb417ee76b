import type { ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce, useLoadedOnce, type OnceLoader } from '@/core/utils/load_once';
import type { IconProps } from './icon_props';

const loaders = new WeakMap<ComponentType<IconProps>, OnceLoader<unknown>>();

/**
 * A drawing whose code is fetched on its first showing, with the screens
 * that show it rather than with the first screen. Until it has come, and
 * when it cannot be fetched (tried again on the next showing), its box stays
 * empty: a picture never takes its screen down.
 */
export function lazyPicture<Name extends string>(load: () => Promise<Record<Name, ComponentType<IconProps>>>, name: Name): ComponentType<IconProps> {
  const loader = loadOnce((): Promise<ComponentType<IconProps>> => load().then((module) => module[name]));

  function LazyPicture(props: IconProps) {
    const Drawing = useLoadedOnce(loader);
    return Drawing ? <Drawing {...props} /> : <View style={{ width: props.size, height: props.height ?? props.size }} />;
  }
  loaders.set(LazyPicture, loader);
  return LazyPicture;
}

/** Fetches a lazy drawing's code ahead of its first showing; a drawing that is not lazy is there already. */
export async function preloadPicture(drawing: ComponentType<IconProps>): Promise<void> {
  await loaders.get(drawing)?.();
}
