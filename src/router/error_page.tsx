import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackControl } from './back_control';

/**
 * Shown for a route name the table lacks, an argument of the wrong form, or a
 * screen that failed to build; `onFirstRoute` is the way out when nothing lies beneath.
 */
export function ErrorPage({ onFirstRoute }: { readonly onFirstRoute?: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="error-page" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <BackControl onFirstRoute={onFirstRoute} />
        <Text style={styles.title}>error route</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.message}>{'error route '}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: '#FFD600', elevation: 4, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '500', color: '#000000', paddingHorizontal: 16, paddingVertical: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: '#F44336', fontSize: 32 },
});
