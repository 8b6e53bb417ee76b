/*
 * Lays out a title and a round close button at the two ends of a row, sized by the screen measure
 * S. It does no navigation itself: what a tap on the button does is up to the caller's onClose.
 */
import { StyleSheet, View } from 'react-native';

import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The session screens' top row: the bold title and the round close button. */
export function SessionHeader({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const { S } = useScreen();
  return (
    <View style={[styles.row, { paddingHorizontal: S / 18, paddingVertical: S / 30 }]}>
      <AppText style={[styles.title, { fontSize: S / 18 }]}>{title}</AppText>
      <SvgIconButtonWidget
        iconPath="assets/icons/x.svg"
        size={S / 32}
        backgroundColor={argb(0xffe8e8e8)}
        backgroundRadius={S / 24}
        onTap={onClose}
        testID="session-close"
      />
    </View>
  );
}

/**
 * React Native does not shrink row children by default; flexShrink makes a long title wrap and
 * keeps the button in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', flexShrink: 1 },
});
