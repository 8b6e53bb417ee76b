import { useEffect, useState, type ComponentProps } from 'react';

type Layers = typeof import('./animated_layers');

let layers: Layers | undefined;
let loading: Promise<Layers> | undefined;

// The animated layers of toasts, dialogs and sheets, with the animation code
// they need, come in one chunk after the first screen: the first screen shows
// none of them.
function loadLayers(): Promise<Layers> {
  loading ??= import('./animated_layers').then(
    (module) => (layers = module),
    (error: unknown) => {
      // The next layer to show tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The layers once fetched; a layer that cannot be fetched shows nothing rather than taking the app down. */
function useLayers(): Layers | undefined {
  const [loaded, setLoaded] = useState(layers);
  useEffect(() => {
    if (!loaded) loadLayers().then(setLoaded, () => undefined);
  }, [loaded]);
  return loaded;
}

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

/** Fetches the layers once the hosts are up, so the first toast, dialog or sheet shows at once. */
export function preloadOverlayLayers(): void {
  loadLayers().catch(() => undefined);
}
