import type { ViewProps } from 'react-native';

/** The props of a view that hear every touch ending inside it, whichever control below takes it. */
export function tapEndProps(onTapEnd: (event: unknown) => void): ViewProps {
  return { onTouchEndCapture: onTapEnd };
}
