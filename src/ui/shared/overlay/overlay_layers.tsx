// On phones the layers are in the one bundle already: nothing to fetch.
export { DialogLayer, SheetLayer, ToastMotion } from './animated_layers';

export function preloadOverlayLayers(): void {}
