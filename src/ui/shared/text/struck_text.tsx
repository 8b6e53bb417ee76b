import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { palette } from '@/ui/shared/theme/palette';
import { AppText } from './app_text';

const LINE = 3;

/** A text crossed by a yellow line 3 wide; a text decoration cannot set its thickness on every platform. */
export function StruckText({ style, children }: { readonly style?: StyleProp<TextStyle>; readonly children: ReactNode }) {
  return (
    <View>
      <AppText style={style}>{children}</AppText>
      <View style={styles.line} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', start: 0, end: 0, top: '50%', height: LINE, marginTop: -LINE / 2, backgroundColor: palette.ctaYellow },
});
