/*
 * Draws a tab's title on a white rounded card whose border colour and side padding depend on
 * whether it is highlighted; it handles no taps itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** One white tab card of a tab bar; the selected tab has a yellow border and wider padding. */
export function MiddleBarCardWidget({ title, highlighted = false }: { readonly title: string; readonly highlighted?: boolean }) {
  // With S at 1140 the side padding is 60 when highlighted and 19 otherwise, so a card changes
  // width as the selection moves.
  const { S, H } = useScreen();
  return (
    <View
      style={[
        styles.card,
        {
          borderRadius: S / 16,
          borderColor: highlighted ? palette.ctaYellow : palette.white,
          marginVertical: H / 60,
          paddingHorizontal: highlighted ? S / 19 : S / 60,
        },
      ]}
    >
      <AppText style={[styles.title, { fontSize: S / 25 }]}>{title}</AppText>
    </View>
  );
}

/**
 * The border is 1 wide in both states, white on white when not highlighted, so only the padding
 * alters the card's size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
});
