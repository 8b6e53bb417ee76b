/**
 * Who takes a back action: a sheet or dialog on screen, the screen on top,
 * or the navigator, which pops the top screen and goes last.
 */
export type BackTaker = 'overlay' | 'screen' | 'navigator';

/** Answers true when it has taken the back action; false lets the next one have it. */
export type BackHandler = () => boolean;

/** What lies over the first screen, counted as it is now. */
export interface Layers {
  /** The screens beneath the top one. */
  readonly screensBeneath: number;
  /** The sheets and dialogs open. */
  readonly overlays: number;
  /** The top screen rises as a sheet over the screen beneath: the keyboard's close key closes it too. */
  readonly sheetOnTop: boolean;
}

/** The device's back action: the phone's back button, the browser's back button; the keyboard's close key for sheets and dialogs. */
export interface BackButton {
  /**
   * Overlays' handlers run first, then the screen's, the navigator's last;
   * newer ones first among each. A screen's handler is asked only while
   * `isActive` (its screen is on top). Returns the function that removes it.
   */
  subscribe(taker: BackTaker, handler: BackHandler, isActive?: () => boolean): () => void;
  /**
   * How to count the layers: each of them takes one back action before the
   * one that leaves the app. Called again whenever they may have changed.
   */
  countLayers(count: () => Layers): void;
}
