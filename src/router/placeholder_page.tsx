import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackControl } from './back_control';

function describe(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (item instanceof Map ? Object.fromEntries(item) : item), 2) ?? 'none';
}

/** Stands for a screen that is not built yet: shows its route name and what it was given. */
export function placeholderPage(routeName: string) {
  function PlaceholderPage(props: Record<string, unknown>) {
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <BackControl />
          <Text style={styles.title}>{routeName}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.arguments}>
            {describe(props)}
          </Text>
        </ScrollView>
      </View>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${routeName})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', padding: 16, color: '#000000' },
  body: { padding: 16 },
  arguments: { fontFamily: 'monospace', fontSize: 14, color: '#333333' },
});
