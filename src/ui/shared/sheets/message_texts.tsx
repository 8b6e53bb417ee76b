import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import type { ScreenMeasures } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly size: ScreenMeasures;
  readonly title: string;
  readonly titleColor: string;
  readonly message: string;
  /** Side padding of the message; S/9 unless the sheet says otherwise. */
  readonly messagePadding?: number;
  /** Space between title and message; L/48 unless the sheet says otherwise. */
  readonly titleGap?: number;
}

/** The attention icon, the title and the centred grey message of the message sheets. */
export function AttentionMessage({ size, title, titleColor, message, messagePadding, titleGap }: Props) {
  const { S, L } = size;
  return (
    <View style={styles.column}>
      <SvgAsset path="assets/icons/attention2.svg" size={S / 10} />
      <View style={{ height: L / 48 }} />
      <ServerText style={[styles.title, { color: titleColor, fontSize: S / 22 }]}>{title}</ServerText>
      <View style={{ height: titleGap ?? L / 48 }} />
      <ServerText style={[styles.message, { fontSize: S / 26, paddingHorizontal: messagePadding ?? S / 9 }]}>{message}</ServerText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontWeight: '700', letterSpacing: -0.34, textAlign: 'center' },
  message: { color: palette.messageGrey, fontWeight: '500', letterSpacing: -0.28, textAlign: 'center' },
});
