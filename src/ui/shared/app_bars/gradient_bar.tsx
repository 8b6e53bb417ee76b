/*
 * Lays out a start and an end group in one row over a yellow gradient, below the status bar. The
 * safe-area inset is added to the height and also used as top padding, so the row keeps its
 * L/12.5: with L 844 and an inset of 47, about 67.5 of 114.5.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreen } from '@/ui/shared/theme/use_screen';
import { YellowGradient } from '@/ui/shared/theme/yellow_gradient';

/** The yellow gradient bar under the status bar: L/12.5 high, one row inset S/18, its ends pushed apart. */
export function GradientBar({ start, end }: { readonly start: ReactNode; readonly end?: ReactNode }) {
  const { S, L } = useScreen();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: L / 12.5 + top, paddingTop: top }}>
      <YellowGradient />
      <View style={[styles.row, { paddingHorizontal: S / 18 }]}>
        <View style={styles.group}>{start}</View>
        <View style={styles.group}>{end}</View>
      </View>
    </View>
  );
}

/**
 * Both groups are rendered even when end is missing, and either may shrink when the row is too
 * narrow.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
