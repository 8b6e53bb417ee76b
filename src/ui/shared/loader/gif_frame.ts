import type { ReactElement } from 'react';

/** One decoded frame of an animated picture: how to draw it at a size, and its scale. */
export interface GifFrame {
  readonly draw: (width: number, height: number) => ReactElement;
  readonly scale: number;
}
