import { StyleSheet, View } from 'react-native';

import { CircularProgress } from './circular_progress';

const SIZE = 36;

/** The kit's loading spinner: a spinning arc of stroke 4, centred in the space it is given. */
export function LoadingSpinner() {
  return (
    <View style={styles.centre}>
      <CircularProgress size={SIZE} strokeWidth={4} value={null} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' } });
