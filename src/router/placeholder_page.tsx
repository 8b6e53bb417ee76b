import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigator } from './app_navigator';

function describe(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (item instanceof Map ? Object.fromEntries(item) : item), 2) ?? 'none';
}

/** Stands for a screen that is not built yet: shows its route name and what it was given. */
export function placeholderPage(routeName: string) {
  function PlaceholderPage(props: Record<string, unknown>) {
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.row}>
          {/* A way back, so that a screen still to come is no dead end. */}
          {appNavigator.canPop() ? (
            <Pressable onPress={() => appNavigator.pop()} accessibilityRole="button" accessibilityLabel="back" style={styles.back}>
              <Text allowFontScaling={false} style={styles.title}>
                ‹
              </Text>
            </Pressable>
          ) : null}
          <Text allowFontScaling={false} style={styles.title}>
            {routeName}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text allowFontScaling={false} style={styles.arguments}>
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
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingLeft: 8 },
  title: { fontSize: 20, fontWeight: '600', padding: 16, color: '#000000' },
  body: { padding: 16 },
  arguments: { fontFamily: 'monospace', fontSize: 14, color: '#333333' },
});
