import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inAppNotifications } from '@/core/services/push/in_app_notifications';
import { lazyScreen } from '@/router/lazy_screen';

// The card's code (and its picture loader) comes with the first message, not with the first screen.
const InAppNotificationCard = lazyScreen(() => import('./in_app_notification_card').then((m) => m.InAppNotificationCard));

const snapshot = () => inAppNotifications.current;

/** Draws the in-app card at the top of the screen, above every route it wraps. */
export function InAppNotificationHost({ children }: { readonly children: ReactNode }) {
  const notification = useSyncExternalStore(inAppNotifications.subscribe, snapshot, snapshot);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      {children}
      {notification && (
        <View pointerEvents="box-none" style={[styles.layer, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
          <InAppNotificationCard key={notification.id} notification={notification} onDismiss={() => inAppNotifications.dismiss()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
