import type { BackButton } from './back_button';
import { BackTakers } from './back_takers';

const takers = new BackTakers();

/** The back action in memory: `press` is the back button, `escape` the keyboard's close key; `layers` the last count told. */
export const backButton: BackButton & { press(): boolean; escape(): boolean; layers: number } = {
  layers: 0,
  subscribe: (taker, handler) => takers.add(taker, handler),
  setLayers: (layers) => {
    backButton.layers = layers;
  },
  press: () => takers.take(),
  escape: () => takers.take(true),
};
