import { toastOverlay } from './toast_overlay';

export const CustomToasts = {
  /** The white information card in the lower part of the screen, for 2 seconds; any touch elsewhere closes it. */
  showMessage(text: string): void {
    toastOverlay.show('info', text, 2000);
  },
};
