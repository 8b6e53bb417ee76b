import { StyleSheet, View } from 'react-native';

import { CustomWidgets } from '@/ui/shared/custom_widgets';

/** What a session screen shows while its call runs: a white page with the loader. */
export function LoadingPlaceholder() {
  return <View style={styles.page}>{CustomWidgets.loader()}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
