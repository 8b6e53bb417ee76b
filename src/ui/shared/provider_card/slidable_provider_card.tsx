import { StyleSheet, View } from 'react-native';

import { Slidable, type SlidableProps } from '@/ui/shared/custom_slidable/slidable';

/**
 * A provider card of a list, with the tiles a swipe reveals. The space between
 * cards lies outside the swiped row, so the tiles are as high as the card.
 */
export function SlidableProviderCard({ children, ...row }: SlidableProps) {
  return (
    <View style={styles.gap}>
      <Slidable {...row}>
        <View style={styles.card}>{children}</View>
      </Slidable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { paddingTop: 6, paddingBottom: 14 },
  card: { alignItems: 'center' },
});
