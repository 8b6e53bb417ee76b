/*
 * Shows a text button that ends the tour. The caller passes the language in, so the label follows
 * that prop and not a lookup of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appNavigator } from '@/router/app_navigator';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { tourText } from './tour_language';

/** Leaves the tour for the landing screen in place of the current screen. */
export function TourSkipButton({ english }: { readonly english: boolean }) {
  const { S } = useScreen();
  // Replacing the route, not pushing, keeps the tour off the back stack.
  return (
    <Pressable accessibilityRole="button" onPress={() => void appNavigator.pushReplacementNamed('landing_view')}>
      <AppText style={[styles.text, { fontSize: S / 22 }]}>{tourText(english, { en: 'SKIP', tr: 'ATLA' })}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: palette.black, fontWeight: '700', letterSpacing: -0.32 } });
