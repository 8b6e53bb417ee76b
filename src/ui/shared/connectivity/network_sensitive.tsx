import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConnectivityStatus } from '@/core/always_on_services/connectivity_service';
import { useTranslate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { useConnectivityStatus } from './connectivity_status_provider';
import { NetworkCheckIcon } from './network_check';
import { palette } from '@/ui/shared/theme/palette';

/**
 * Covers everything it wraps with a full-screen panel while the device is
 * offline; what lies below stays mounted, so it is as it was when the
 * connection comes back.
 */
export function NetworkSensitive({ children }: { readonly children: ReactNode }) {
  const offline = useConnectivityStatus() === ConnectivityStatus.Offline;
  const { width: W } = useWindowDimensions();
  const t = useTranslate();
  return (
    <View style={styles.root}>
      {children}
      {offline && (
        <View testID="offline-panel" accessibilityViewIsModal style={styles.panel}>
          <NetworkCheckIcon size={W / 4.5} />
          <AppText style={[styles.title, { fontSize: W / 15 }]}>{t('Whoops')}</AppText>
          <View style={styles.gap} />
          <AppText style={[styles.line, { fontSize: W / 20, lineHeight: W / 20 }]}>{t('No_internet_connection_Found')}</AppText>
          <AppText style={[styles.line, { fontSize: W / 20 }]}>{t('Please_check_your_internet_settings')}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.ruleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '700', textAlign: 'center' },
  gap: { height: 16 },
  line: { fontWeight: '400', textAlign: 'center' },
});
