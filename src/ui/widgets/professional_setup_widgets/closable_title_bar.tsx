/*
 * Draws a row with a title and a button that pops the current route, so a screen using it passes
 * no close handler. Sizes follow the measures from useScreen.
 */
import { StyleSheet, View } from 'react-native';

import { appNavigator } from '@/router/app_navigator';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** A picker's bold title with the grey button that closes it. */
export function ClosableTitleBar({ title, bottomSpace }: { readonly title: string; readonly bottomSpace?: number }) {
  const { S, L } = useScreen();
  return (
    <View style={[styles.bar, { paddingHorizontal: S / 18, paddingTop: L / 24, paddingBottom: bottomSpace }]}>
      <AppText style={[styles.title, { fontSize: S / 18 }]}>{title}</AppText>
      <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} backgroundColor={argb(0xfff2f2f2)} onTap={() => appNavigator.pop()} accessibilityLabel="close" />
    </View>
  );
}

/**
 * The title takes all the width the button leaves, which keeps the button at the row's end however
 * short the title is.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700' },
});
