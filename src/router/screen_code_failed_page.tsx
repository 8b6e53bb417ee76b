import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { appNavigator } from './app_navigator';

/** In place of a screen whose code could not be fetched: RELOAD fetches it again, close goes back to the screen beneath. */
export function ScreenCodeFailedPage({ onReload }: { readonly onReload: () => void }) {
  const { top } = useSafeAreaInsets();
  const routeBeneath = useNavigationState((state) => state.index > 0);
  return (
    <View testID="screen-code-failed" style={[styles.page, { paddingTop: top }]}>
      <LoadFailedPanel onRetry={onReload} onClose={routeBeneath ? () => appNavigator.pop() : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
