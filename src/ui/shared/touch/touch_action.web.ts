import type { ViewStyle } from 'react-native';

/** What the browser may do by itself with a touch on a view. */
export type TouchAction = 'none' | 'pan-x' | 'pan-y' | 'pan-down';

/**
 * A browser pans, scrolls or even goes back a page with a touch that the
 * view does not leave to it here, and then the view's own gesture never sees
 * that touch ("pan-down": only the finger moving up, which scrolls onwards).
 */
export function touchAction(action: TouchAction): ViewStyle {
  return { touchAction: action } as ViewStyle;
}
