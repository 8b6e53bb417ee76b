import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/shared/theme/palette';

const LINE = 3;

/** A text crossed by a yellow line 3 wide; a text decoration cannot set its thickness on every platform. */
export function StruckText({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.bounded}>
      {children}
      <View style={styles.line} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  bounded: { maxWidth: '100%' },
  line: { position: 'absolute', start: 0, end: 0, top: '50%', height: LINE, marginTop: -LINE / 2, backgroundColor: palette.ctaYellow },
});
