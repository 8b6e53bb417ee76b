import { useEffect, useState } from 'react';

import { GifController } from './gif_controller';
import { GifImage } from './gif_image';

/** The loader's animated logo: 60 frames every 1.5 seconds, over and over. */
export function GifBuilder() {
  const [controller] = useState(() => new GifController(0));
  useEffect(() => {
    controller.repeat(0, 60, 1500);
    return () => controller.stop();
  }, [controller]);
  return <GifImage controller={controller} image="assets/animation/Quorindel Logo.gif" width={100} height={100} />;
}
