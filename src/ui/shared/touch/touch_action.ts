import type { ViewStyle } from 'react-native';

/** What the browser may do by itself with a touch on a view. */
export type TouchAction = 'none' | 'pan-x' | 'pan-y' | 'pan-down';

/** On phones a touch goes to the views' own gestures; there is nothing to tell the platform. */
export function touchAction(_action: TouchAction): ViewStyle {
  return {};
}
