import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/localizations_provider';
import { showDialog } from '../../shared/dialogs/dialog_overlay';
import { AppText } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';

/** Asks a guest to sign in; answers true when they chose to. */
export async function showSignInDialog(): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <View style={styles.dialog} testID="sign-in-dialog">
      <AppText style={styles.title}>{translate('opertaion_fails')}</AppText>
      <AppText style={styles.message}>{translate('EE_sign_in_msg')}</AppText>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.action}>
          <AppText style={styles.actionText}>{translate('dismiss')}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close(true)} style={styles.action}>
          <AppText style={[styles.actionText, styles.primary]}>{translate('alert_userExists_action_goToLogin')}</AppText>
        </Pressable>
      </View>
    </View>
  ));
  return answer === true;
}

const styles = StyleSheet.create({
  dialog: { width: 300, borderRadius: 14, backgroundColor: palette.white, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: palette.black, paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', color: palette.black, paddingHorizontal: 16, paddingTop: 6, paddingBottom: 18 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.captionGrey },
  action: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  actionText: { fontSize: 16, color: '#007AFF' },
  primary: { fontWeight: '600' },
});
