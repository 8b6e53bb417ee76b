import { View } from 'react-native';

/** Empty height. */
export function Gap({ height }: { readonly height: number }) {
  return <View style={{ height }} />;
}
