import { ActivityIndicator, View } from 'react-native';

/** The platform's spinner in a square box. */
export function PlatformProgressIndicator({ side, color }: { readonly side: number; readonly color?: string }) {
  return (
    <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={color} />
    </View>
  );
}
