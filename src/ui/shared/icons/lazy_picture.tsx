import type { ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce, useLoadedOnce, type OnceLoader } from '@/core/utils/load_once';
import type { IconProps } from './icon_props';

const loaders = new WeakMap<ComponentType<IconProps>, OnceLoader<unknown>>();

/** The names under which a module exports drawings. */
type DrawingName<Module> = { [Name in keyof Module]: Module[Name] extends ComponentType<IconProps> ? Name : never }[keyof Module];

/**
 * The drawings of the module `load` fetches, the module fetched on the first
 * showing of any of them: with the screens that show them rather than with
 * the first screen. Until it has come, and when it cannot be fetched (tried
 * again on the next showing), a drawing's box stays empty: a picture never
 * takes its screen down.
 */
export function picturesIn<Module>(load: () => Promise<Module>): (name: DrawingName<Module>) => ComponentType<IconProps> {
  const module = loadOnce(load);
  return (name) => {
    const loader = loadOnce(() => module().then((loaded) => loaded[name] as ComponentType<IconProps>));

    function LazyPicture(props: IconProps) {
      const Drawing = useLoadedOnce(loader);
      return Drawing ? <Drawing {...props} /> : <View style={{ width: props.size, height: props.height ?? props.size }} />;
    }
    loaders.set(LazyPicture, loader);
    return LazyPicture;
  };
}

/** Fetches a lazy drawing's code ahead of its first showing; a drawing that is not lazy is there already. */
export async function preloadPicture(drawing: ComponentType<IconProps>): Promise<void> {
  await loaders.get(drawing)?.();
}
