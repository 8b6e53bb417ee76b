import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

const SHADE = 'rgba(0, 0, 0, 0.69)';

/** A box 1.05 times as wide as high holding the camera, darkened around a centred square with rounded corners. */
export function ScanFrame({ cutOut, children, testID }: { readonly cutOut: number; readonly children: ReactNode; readonly testID?: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  const side = Math.max(Math.min(cutOut, size.width - 5, size.height), 0);
  const across = (size.width - side) / 2;
  const down = (size.height - side) / 2;
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {children}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.shade, { height: down }]} />
        <View style={[styles.row, { height: side }]}>
          <View style={[styles.shade, { width: across }]} />
          <View style={[styles.hole, { width: side, height: side }]} />
          <View style={[styles.shade, { flex: 1 }]} />
        </View>
        <View style={[styles.shade, { flex: 1 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.05, overflow: 'hidden', backgroundColor: 'black' },
  row: { flexDirection: 'row' },
  shade: { backgroundColor: SHADE },
  hole: { borderRadius: 10, boxShadow: `0 0 0 10px ${SHADE}` },
});
