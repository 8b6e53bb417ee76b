import { Image } from 'expo-image';

import type { IconProps } from './icon_props';

const picture = require('@assets/pngs/default_image.png');

/** The shipped stand-in for a picture that is missing or cannot be loaded, covering its box. */
export function DefaultImage({ size, height }: IconProps) {
  return <Image source={picture} style={{ width: size, height: height ?? size }} contentFit="cover" />;
}
