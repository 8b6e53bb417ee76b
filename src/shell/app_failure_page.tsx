/*
 * Draws a plain centred page with a translated title and the message of whatever was thrown.
 */
import { StyleSheet, View } from 'react-native';

import { asError } from '@/core/platform/crash_reporting/crash_reporter';
import { translate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/** What the app shows when it could not start, or its shell failed: the error, said plainly. */
export function AppFailurePage({ error }: { readonly error: unknown }) {
  // A thrown value need not be an Error, so asError converts it before the message is read. The
  // page depends on no bloc, navigator or state of its own, which leaves little that could fail in
  // turn.
  return (
    <View testID="app-failure" style={styles.page}>
      <AppText style={styles.title}>{translate('error')}</AppText>
      <AppText style={styles.message}>{asError(error).message}</AppText>
    </View>
  );
}

/**
 * Fills the screen with its own white background, as no other page is drawn behind it to rely on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.white },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  message: { fontSize: 16, color: palette.errorRed, textAlign: 'center' },
});
