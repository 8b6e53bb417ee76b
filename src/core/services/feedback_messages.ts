import { translate } from '@/i18n/localizations_provider';
import { toastOverlay } from './toast_overlay';

/** The server's refusal message; a missing or empty one gives the internal error's text. */
export function refusalText(message: string | undefined): string {
  return message?.trim() ? message : translate('internal_server_error');
}

/** The kit's feedback toasts, reachable from state holders as well as screens. */
export const FeedbackMessages = {
  /** A red notification at the top for 5 seconds, its text as given. */
  showErrorMessage(text: string): void {
    toastOverlay.show('error', text, 5000);
  },

  /** The error notification for a failure the user cannot act on. */
  showInternalError(): void {
    FeedbackMessages.showErrorMessage(translate('internal_server_error'));
  },

  /** The error notification for a call that got no answer: no connection, a dropped one, or a time-out. */
  showConnectionError(): void {
    FeedbackMessages.showErrorMessage(translate('EE_check_internet'));
  },

  /** A green notification at the top for 2 seconds, in sentence case. */
  showSucssesMessage(text: string): void {
    toastOverlay.show('success', text, 2000);
  },

  /** A dark notification at the top for 2 seconds, in sentence case. */
  showAlertMessage(text: string): void {
    toastOverlay.show('alert', text, 2000);
  },

  /** The white information card in the lower part of the screen, for 2 seconds; any touch elsewhere closes it. */
  showMessage(text: string): void {
    toastOverlay.show('info', text, 2000);
  },
};
