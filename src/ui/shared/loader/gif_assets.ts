import type { GifFrame } from './gif_frame';
import { loaderLogoFrames } from './loader_logo_frames';

/** The animated pictures of the app, by asset name, each with the decoder of its frames. */
export const gifAssets: Readonly<Record<string, () => GifFrame[]>> = {
  'assets/animation/Quorindel Logo.gif': loaderLogoFrames,
};
