import type { ViewStyle } from 'react-native';

/**
 * What the browser may do with a touch on the list. At the list's top a
 * downward drag is the pull and must reach our gesture, so the browser only
 * scrolls the list onwards ("pan-down": the finger moving up); further down
 * it scrolls both ways.
 */
export function pullTouchAction(atTop: boolean): ViewStyle {
  return { touchAction: atTop ? 'pan-down' : 'pan-y' } as ViewStyle;
}
