import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { crashReporter } from '@/core/platform/crash_reporting';
import { gifAssets } from './gif_assets';
import type { GifController } from './gif_controller';
import type { GifFrame } from './gif_frame';

/** Decoded frames by asset name, kept for the life of the process. */
export class GifCache {
  private readonly frames = new Map<string, GifFrame[]>();

  get(key: string): GifFrame[] | undefined {
    return this.frames.get(key);
  }

  /** Keeps the list stored first when two fetches of one picture race. */
  putIfAbsent(key: string, frames: GifFrame[]): void {
    if (!this.frames.has(key)) this.frames.set(key, frames);
  }
}

const cache = new GifCache();

/** All frames of an animated picture of the app's assets, decoded once per process. */
export async function fetchGif(image: string): Promise<GifFrame[]> {
  const cached = cache.get(image);
  if (cached) return cached;
  const decode = gifAssets[image];
  if (!decode) throw new Error(`No animated picture "${image}"`);
  const frames = decode();
  cache.putIfAbsent(image, frames);
  return frames;
}

interface Props {
  readonly controller: GifController;
  /** The asset name of the picture. */
  readonly image: string;
  readonly width: number;
  readonly height: number;
}

/** Shows the frame that the controller's value selects; an empty box until the frames are there. */
export function GifImage({ controller, image, width, height }: Props) {
  const [frames, setFrames] = useState<GifFrame[] | null>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let attached = true;
    fetchGif(image).then(
      (decoded) => {
        if (!attached) return;
        setFrames(decoded);
        setIndex(Math.trunc(controller.value));
      },
      (error: unknown) => crashReporter.recordError(error, false),
    );
    return () => {
      attached = false;
    };
  }, [image, controller]);

  const complete = frames !== null;
  useEffect(() => {
    if (!complete) return undefined;
    return controller.addListener(() => setIndex(Math.trunc(controller.value)));
  }, [controller, complete]);

  // A picture with fewer frames than the controller counts to starts over.
  const frame = frames && frames.length > 0 ? frames[index % frames.length] : null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="" style={{ width, height }}>
      {frame?.draw(width * frame.scale, height * frame.scale)}
    </View>
  );
}
