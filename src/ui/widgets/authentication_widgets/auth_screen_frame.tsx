import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly header: ReactNode;
  readonly form: ReactNode;
  /** Shares of the screen's height, header first. */
  readonly ratio?: readonly [number, number];
}

/** A sign-in road's screen: header over form, as tall as the screen, scrolling when the keyboard needs room. */
export function AuthScreenFrame({ header, form, ratio = [2, 3] }: Props) {
  const { height } = useScreen();
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets bounces={false}>
        <View style={{ height }}>
          <View style={{ flex: ratio[0] }}>{header}</View>
          <View style={{ flex: ratio[1] }}>{form}</View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The loader in place of a sign-in screen while its state holder works. */
export function AuthScreenLoader({ children }: { readonly children: ReactNode }) {
  return <View style={styles.screen}>{children}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
