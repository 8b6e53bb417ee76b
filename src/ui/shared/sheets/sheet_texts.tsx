import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenMeasures } from '@/ui/shared/theme/use_screen';

/** The texts of a sheet its caller builds, across the sheet and set in from its sides as the kit's start-aligned sheets set theirs. */
export function SheetTexts({ size, children }: { readonly size: ScreenMeasures; readonly children: ReactNode }) {
  const { S, L } = size;
  return (
    <View style={[styles.across, { paddingHorizontal: S / 16, paddingTop: L / 40, rowGap: L / 48 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ across: { width: '100%' } });
