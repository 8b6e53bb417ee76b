import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/localizations_provider';
import { showDialog } from '@/ui/shared/dialogs/dialog_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/** The alert for a number that already has an account; answers once "Go to Login" is tapped. */
export function showUserExistsAlert(): Promise<unknown> {
  return showDialog(
    (close) => (
      <View style={styles.dialog} accessibilityRole="alert" testID="user-exists-alert">
        <AppText style={styles.title}>{translate('opertaion_fails')}</AppText>
        <AppText style={styles.message}>{translate('alert_userExists_msg')}</AppText>
        <Pressable onPress={() => close(true)} style={styles.action} accessibilityRole="button">
          <AppText style={styles.actionText}>{translate('alert_userExists_action_goToLogin')}</AppText>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, borderRadius: 8, padding: 20, marginHorizontal: 32, rowGap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: palette.black },
  message: { fontSize: 15, color: palette.bodyText },
  action: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  actionText: { fontSize: 15, fontWeight: '700', color: palette.black },
});
