import { StyleSheet, View } from 'react-native';

import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';

/** A plain dark toast with a short text. */
export function TextToast({ text }: { readonly text: string }) {
  return (
    <View style={styles.box}>
      <ServerText accessibilityRole="alert" testID="toast-text" style={styles.text}>
        {text}
      </ServerText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: argb(0xdd000000),
  },
  text: { color: palette.white, fontSize: 14, textAlign: 'center' },
});
