import { View, type DimensionValue } from 'react-native';
import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

import { loadOnce, useLoadedOnce } from '@/core/utils/load_once';

// Fetched once the first screen is up; a failed fetch is tried again by the next root to mount.
const svgRuntime = loadOnce(() => import('react-native-svg'));

// Shapes only render inside a drawn root, so the runtime is there by then.
function loadedRuntime() {
  const runtime = svgRuntime.loaded;
  if (!runtime) throw new Error('An svg shape was drawn outside a loaded svg root');
  return runtime;
}

/**
 * An svg root whose drawing code is fetched once the first screen is up, so
 * the icons and pictures of the first screen do not hold back its text;
 * until it has come, the root keeps its box empty.
 */
export function Svg(props: SvgProps) {
  // An icon whose drawing code cannot be fetched keeps its empty box.
  const loaded = useLoadedOnce(svgRuntime);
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
