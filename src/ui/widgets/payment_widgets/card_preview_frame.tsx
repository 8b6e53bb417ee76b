import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The form's heading and the live card drawn above its fields, as wide as the page allows. */
export function CardPreviewFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const { S, W } = useScreen();
  const width = W - (2 * S) / 18;
  // A fragment, so both pieces keep the form's row gap.
  return (
    <>
      <AppText style={[styles.bold, { fontSize: S / 20 }]}>{title}</AppText>
      <View style={{ width, height: width / 1.12, padding: S / 40 }}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
