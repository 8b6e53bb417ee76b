export { DialogLayer } from '@/ui/shared/dialogs/dialog_layer';
export { SheetLayer } from '@/ui/shared/sheets/sheet_layer';
export { ToastMotion } from '@/ui/shared/toast/toast_motion';
