export { DialogLayer } from '../dialogs/dialog_layer';
export { SheetLayer } from '../sheets/sheet_layer';
export { ToastMotion } from '../toast/toast_motion';
