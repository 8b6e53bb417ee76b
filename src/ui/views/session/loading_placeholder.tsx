import { StyleSheet, View } from 'react-native';

import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { argb } from '@/ui/shared/theme/palette';

/** What a session screen shows while its call runs: a white page with the loader. */
export function LoadingPlaceholder() {
  return <View style={styles.page}>{CustomWidgets.loader()}</View>;
}

/**
 * The loader laid over a session screen's content while its call runs, for a
 * screen that keeps its header and its camera meanwhile: the content shows
 * faintly through and takes no touch.
 */
export function LoadingCover() {
  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="session-busy">
      {CustomWidgets.loader()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xccffffff) },
});
