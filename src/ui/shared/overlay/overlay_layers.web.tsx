import type { ComponentProps } from 'react';

import { loadOnce, useLoadedOnce } from '@/core/utils/load_once';

type Layers = typeof import('./animated_layers');

// The animated layers of toasts, dialogs and sheets, with the animation code
// they need, come in one chunk after the first screen and its calls: the first
// screen shows none of them. A failed fetch is tried again by the next layer
// to show.
const overlayLayers = loadOnce(() => import('./animated_layers'));

/** The layers once fetched; a layer that cannot be fetched shows nothing rather than taking the app down. */
const useLayers = () => useLoadedOnce(overlayLayers);

export function DialogLayer(props: ComponentProps<Layers['DialogLayer']>) {
  const loaded = useLayers();
  return loaded ? <loaded.DialogLayer {...props} /> : null;
}

export function SheetLayer(props: ComponentProps<Layers['SheetLayer']>) {
  const loaded = useLayers();
  return loaded ? <loaded.SheetLayer {...props} /> : null;
}

export function ToastMotion(props: ComponentProps<Layers['ToastMotion']>) {
  const loaded = useLayers();
  return loaded ? <loaded.ToastMotion {...props} /> : null;
}

/** Fetches the layers ahead of their first use, so the first toast, dialog or sheet shows at once. */
export function preloadOverlayLayers(): void {
  overlayLayers().catch(() => undefined);
}
