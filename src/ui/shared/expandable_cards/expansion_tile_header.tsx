import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The expandable tile's header row: the title across, the trailing control at the end. */
export function ExpansionTileHeader({ title, trailing }: { readonly title: ReactNode; readonly trailing: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>{title}</View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1 },
});
