/*
 * Stacks a picture, a gap and a message in a centred column, all scaled from the screen's
 * measures.
 */
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The empty-state picture with its message, already translated. */
export function EmptyPlaceHolder({ text }: { readonly text: string }) {
  // The picture and text follow S while the gap follows L: S of 360 gives an 80 square picture, L
  // of 840 a gap of 30.
  const { S, L } = useScreen();
  return (
    <View style={styles.column}>
      <SvgAsset path="assets/icons/empty.svg" size={S / 4.5} height={S / 4.5} />
      <View style={{ height: L / 28 }} />
      <AppText style={[styles.text, { fontSize: S / 22 }]}>{text}</AppText>
    </View>
  );
}

/**
 * `alignItems` centres the text box as a whole; `textAlign` is still needed to centre the lines of
 * a message that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { color: argb(0xffcecfd0), textAlign: 'center' },
});
