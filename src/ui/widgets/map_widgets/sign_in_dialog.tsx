import { translate } from '@/i18n/localizations_provider';
import { showAlertDialog } from '@/ui/shared/dialogs/alert_dialog';

/** Asks a guest to sign in; answers true when they chose to. */
export async function showSignInDialog(): Promise<boolean> {
  const answer = await showAlertDialog(
    translate('opertaion_fails'),
    translate('EE_sign_in_msg'),
    [
      { label: translate('dismiss'), value: false },
      { label: translate('alert_userExists_action_goToLogin'), value: true, isPrimary: true },
    ],
    { testID: 'sign-in-dialog', barrierDismissible: true },
  );
  return answer === true;
}
