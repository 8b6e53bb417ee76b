import { lazyScreen, preloadScreen } from '../../../router/lazy_screen';

// The animated layers of toasts, dialogs and sheets, with the animation code
// they need, come in one chunk after the first screen: the first screen shows
// none of them.
const layers = () => import('./animated_layers');

export const DialogLayer = lazyScreen(() => layers().then((module) => module.DialogLayer));
export const SheetLayer = lazyScreen(() => layers().then((module) => module.SheetLayer));
export const ToastMotion = lazyScreen(() => layers().then((module) => module.ToastMotion));

/** Fetches the layers once the hosts are up, so the first toast, dialog or sheet shows at once. */
export function preloadOverlayLayers(): void {
  // Not fatal: a layer that did not load tries again when shown.
  Promise.all([DialogLayer, SheetLayer, ToastMotion].map(preloadScreen)).catch(() => undefined);
}
