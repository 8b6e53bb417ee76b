import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';

/** In place of a screen whose code could not be fetched: RELOAD fetches it again; the panel's way back leaves it. */
export function ScreenCodeFailedPage({ onReload }: { readonly onReload: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="screen-code-failed" style={[styles.page, { paddingTop: top }]}>
      <LoadFailedPanel onRetry={onReload} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
