import type { BackButton, Layers } from './back_button';
import { BackTakers } from './back_takers';

const takers = new BackTakers();
let layers = (): Layers => ({ screensBeneath: 0, overlays: 0, sheetOnTop: false });

/** The back action in memory: `press` is the back button, `escape` the keyboard's close key. */
export const backButton: BackButton & { press(): boolean; escape(): boolean } = {
  subscribe: (taker, handler, isActive) => takers.add(taker, handler, isActive),
  countLayers: (count) => {
    layers = count;
  },
  press: () => takers.take(),
  escape: () => takers.closeKeyReaches(layers()) && takers.take(),
};
