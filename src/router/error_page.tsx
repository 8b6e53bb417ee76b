import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Shown for a route name the table lacks or an argument of the wrong form. */
export function ErrorPage() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Text style={styles.title}>
          error route
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.message}>
          {'error route '}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: '#FFD600', elevation: 4 },
  title: { fontSize: 20, fontWeight: '500', color: '#000000', paddingHorizontal: 16, paddingVertical: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: '#F44336', fontSize: 32 },
});
