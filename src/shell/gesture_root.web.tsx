import { View, type ViewProps } from 'react-native';

/**
 * In a browser gesture handling asks for no root of its own (its web root is a
 * plain view), so the library stays out of the first bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
