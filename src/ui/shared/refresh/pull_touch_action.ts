import type { ViewStyle } from 'react-native';

/** On phones the pull and the list's scroll share the touch by themselves. */
export function pullTouchAction(_atTop: boolean): ViewStyle {
  return {};
}
