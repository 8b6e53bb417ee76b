import { createContext, useContext, type ReactNode } from 'react';
import type { View } from 'react-native';

export type LitShape = 'circle' | 'rectangle';

/** A control registered as a tour step. */
export interface ShowcaseStepEntry {
  readonly view: View;
  readonly card: ReactNode;
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly shape: LitShape;
}

export interface ShowcaseControls {
  /**
   * Begins a tour at the first of `keys`. A key whose control is not drawn
   * yet waits for it; `onShown` runs once, when the tour's first card appears.
   */
  start(keys: readonly string[], onShown?: () => void): void;
  /** Continues after the current step; after the last, the tour ends. */
  next(): void;
  /** Ends the tour at once. */
  dismiss(): void;
  register(key: string, entry: ShowcaseStepEntry): void;
  unregister(key: string): void;
}

export const ShowcaseContext = createContext<ShowcaseControls | null>(null);

/** The tour of the nearest showcase host; null on a screen without one. */
export function useShowcase(): ShowcaseControls | null {
  return useContext(ShowcaseContext);
}
