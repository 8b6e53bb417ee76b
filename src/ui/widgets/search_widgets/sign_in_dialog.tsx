/*
 * Asks a guest to sign in and, on consent, swaps the current screen for the login screen. It is a
 * plain async function, not a component, so it uses translate directly instead of the hook and can
 * be called from event handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { showDialog } from '@/ui/shared/dialogs/dialog_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/** "Please sign in to continue", with the way to the login screen in place of the screen that asked. */
export async function showSignInDialog(): Promise<void> {
  // Waits until the dialog closes; each button hands its answer to close, which becomes the
  // awaited value.
  const goToLogin = await showDialog<boolean>((close) => (
    <View style={styles.box}>
      <AppText style={styles.title}>{translate('opertaion_fails')}</AppText>
      <AppText style={styles.text}>{translate('EE_sign_in_msg')}</AppText>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.action}>
          <AppText style={styles.dismiss}>{translate('dismiss')}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close(true)} style={styles.action}>
          <AppText style={styles.login}>{translate('alert_userExists_action_goToLogin')}</AppText>
        </Pressable>
      </View>
    </View>
  ));
  // Only an explicit true goes on; any other answer leaves the user where they were.
  if (goToLogin !== true) return;
  // The pop must come first: after the push it would remove the login screen itself. The push is
  // not awaited, so the promise settles without waiting for the login.
  appNavigator.pop();
  void appNavigator.pushNamed('login_view', false);
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 14, padding: 20, width: 300, gap: 10 },
  title: { fontWeight: '700', fontSize: 17, color: palette.black, textAlign: 'center' },
  text: { fontSize: 14, color: palette.black, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  dismiss: { color: palette.captionGrey, fontWeight: '600' },
  login: { color: '#007AFF', fontWeight: '700' },
});
