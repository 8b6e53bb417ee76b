/**
 * Who takes a back action: a sheet or dialog on screen (also closed by the
 * keyboard's close key), a screen of its own, or the navigator, which pops
 * the top screen and goes last.
 */
export type BackTaker = 'overlay' | 'screen' | 'navigator';

/** Answers true when it has taken the back action; false lets the next one have it. */
export type BackHandler = () => boolean;

/** The device's back action: the phone's back button, the browser's back button. */
export interface BackButton {
  /** Newer handlers run first, the navigator's after all others; returns the function that removes it. */
  subscribe(taker: BackTaker, handler: BackHandler): () => void;
  /**
   * How many layers above the first screen are open (screens pushed, sheets,
   * dialogs): that many back actions stay in the app before one leaves it.
   */
  setLayers(layers: number): void;
}
