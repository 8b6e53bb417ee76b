import type { ViewProps } from 'react-native';

/**
 * The props of a view that hear every press of a finger or a mouse ending
 * inside it, whichever control below takes it: a control's press comes with
 * the click after this.
 */
export function tapEndProps(onTapEnd: (event: unknown) => void): ViewProps {
  return { onPointerUp: onTapEnd };
}
