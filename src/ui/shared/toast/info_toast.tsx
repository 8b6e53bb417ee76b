import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ServerText } from '@/ui/shared/text/server_text';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { argb, palette } from '@/ui/shared/theme/palette';

/** The white information card. */
export function InfoToast({ text }: { readonly text: string }) {
  // The text box is 300 wide, narrower only where the screen has no room for it.
  const room = useWindowDimensions().width - 2 * 22 - 2 * 14;
  return (
    <View style={styles.card}>
      <SvgAsset path="assets/svgs/info.svg" size={38} />
      <View style={{ width: Math.min(300, room) }}>
        <ServerText accessibilityRole="alert" testID="toast-info" style={styles.text}>
          {text}
        </ServerText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 14,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    boxShadow: `0px 7px 21px 0px ${argb(0x4d2e2e2e)}`,
    alignItems: 'center',
  },
  text: { fontSize: 18, fontWeight: '600', lineHeight: 27, textAlign: 'center' },
});
