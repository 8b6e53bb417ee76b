import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The details screens' grid of label and value cells, two a line. */
export function DetailsGrid({ children }: { readonly children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/**
 * One cell of the details grid, 2.5 times as wide as high, its label over its
 * value at the top start; without a label, an empty cell.
 */
export function DetailsCell({ label, children }: { readonly label?: string; readonly children?: ReactNode }) {
  const { S } = useScreen();
  if (label === undefined) return <View style={styles.cell} />;
  return (
    <View style={[styles.cell, { paddingEnd: S / 40 }]} testID="details-cell">
      <AppText style={[styles.label, { fontSize: S / 30 }]}>{label}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 2.5 },
  label: { fontWeight: '500', color: argb(0xff6f6f6f) },
});
