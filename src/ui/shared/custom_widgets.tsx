import { toastOverlay } from './toast_overlay';

/** The kit's feedback layer and builders. */
export const CustomWidgets = {
  /** A red notification at the top for 5 seconds, its text as given. */
  showErrorMessage(text: string): void {
    toastOverlay.show('error', text, 5000);
  },

  /** A green notification at the top for 2 seconds, in sentence case. */
  showSucssesMessage(text: string): void {
    toastOverlay.show('success', text, 2000);
  },

  /** A dark notification at the top for 2 seconds, in sentence case. */
  showAlertMessage(text: string): void {
    toastOverlay.show('alert', text, 2000);
  },
};
