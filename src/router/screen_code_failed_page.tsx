import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { appNavigator, noRoute } from './app_navigator';

const home = 'main_home_view';

/**
 * In place of a screen whose code could not be fetched: RELOAD fetches it
 * again; close goes back to the screen beneath, or home for a screen that
 * took the whole stack (a tab of the bottom bar).
 */
export function ScreenCodeFailedPage({ onReload }: { readonly onReload: () => void }) {
  const { top } = useSafeAreaInsets();
  const routeBeneath = useNavigationState((state) => state.index > 0);
  let close: (() => void) | undefined;
  if (routeBeneath) close = () => appNavigator.pop();
  else if (appNavigator.topRoute()?.screenName !== home) close = () => void appNavigator.pushNamedAndRemoveUntil(home, noRoute);
  return (
    <View testID="screen-code-failed" style={[styles.page, { paddingTop: top }]}>
      <LoadFailedPanel onRetry={onReload} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
