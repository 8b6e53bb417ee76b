import { useEffect, useState } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

type SvgRuntime = typeof import('react-native-svg');

let runtime: SvgRuntime | undefined;
let loading: Promise<SvgRuntime> | undefined;

function loadRuntime(): Promise<SvgRuntime> {
  loading ??= import('react-native-svg').then(
    (module) => (runtime = module),
    (error: unknown) => {
      // The next root to mount tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Shapes only render inside a drawn root, so the runtime is there by then.
function loadedRuntime(): SvgRuntime {
  if (!runtime) throw new Error('An svg shape was drawn outside a loaded svg root');
  return runtime;
}

/**
 * An svg root whose drawing code is fetched once the first screen is up, so
 * the icons and pictures of the first screen do not hold back its text;
 * until it has come, the root keeps its box empty.
 */
export function Svg(props: SvgProps) {
  const [loaded, setLoaded] = useState(runtime);
  useEffect(() => {
    // An icon whose drawing code cannot be fetched keeps its empty box.
    if (!loaded) loadRuntime().then(setLoaded, () => undefined);
  }, [loaded]);
  if (!loaded) return <View style={{ width: props.width as DimensionValue, height: props.height as DimensionValue }} />;
  return <loaded.Svg {...props} />;
}

export function Path(props: PathProps) {
  const { Path: Drawn } = loadedRuntime();
  return <Drawn {...props} />;
}

export function Circle(props: CircleProps) {
  const { Circle: Drawn } = loadedRuntime();
  return <Drawn {...props} />;
}

export function Rect(props: RectProps) {
  const { Rect: Drawn } = loadedRuntime();
  return <Drawn {...props} />;
}
