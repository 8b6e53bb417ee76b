import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const DASH_WIDTH = 4;
const DASH_PITCH = 8;

/** How many dashes a row of this width holds. */
export function dashCount(width: number): number {
  return Math.max(Math.floor(width / DASH_PITCH), 0);
}

/** A horizontal dashed rule across the width it is given, dashes spread evenly from end to end. */
export function DashedLine({ height, color }: { readonly height: number; readonly color: string }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.row} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <View key={index} style={{ width: DASH_WIDTH, height, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
