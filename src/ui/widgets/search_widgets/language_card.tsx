/*
 * Draws one language name, title-cased by Turkish rules, inside a bordered chip that stays on a
 * single line.
 */
import { StyleSheet, View } from 'react-native';

import { turkishTitleCase } from '@/core/utils/turkish_case';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/** A chosen language as a rounded chip. */
export function LanguageCard({ name }: { readonly name: string }) {
  return (
    <View style={styles.chip}>
      <AppText numberOfLines={1} style={styles.text}>
        {turkishTitleCase(name)}
      </AppText>
    </View>
  );
}

/**
 * A radius far beyond half the chip's height keeps its ends fully round whatever the text size.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: palette.ctaYellow, borderRadius: 999, backgroundColor: palette.white, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
