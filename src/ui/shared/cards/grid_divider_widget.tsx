import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** One to four tiles in reading order. */
  readonly tiles: readonly ReactNode[];
  /** Three or more tiles: share the lower row in halves instead of giving it to the third tile. */
  readonly splitBottomRow?: boolean;
}

/** One to four tiles in one or two rows. */
export function GridDividerWidget({ tiles, splitBottomRow = false }: Props) {
  if (tiles.length === 0) return null;
  if (tiles.length === 1) return <>{tiles[0]}</>;
  if (tiles.length === 2) {
    return (
      <View style={styles.row}>
        {tiles.map((tile, index) => (
          <View key={index} style={styles.square}>
            {tile}
          </View>
        ))}
      </View>
    );
  }
  const lower = splitBottomRow ? [tiles[2], tiles[3] ?? null] : [tiles[2]];
  return (
    <View style={styles.fill}>
      <View style={[styles.row, styles.fill]}>
        <View style={styles.fill}>{tiles[0]}</View>
        <View style={styles.fill}>{tiles[1]}</View>
      </View>
      <View style={[styles.row, styles.fill]}>
        {lower.map((tile, index) => (
          <View key={index} style={styles.fill}>
            {tile}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  square: { flex: 1, aspectRatio: 1 },
});
