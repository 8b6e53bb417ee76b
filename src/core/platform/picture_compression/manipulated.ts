import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { QUALITY, SCALE } from './picture_compression';

/** The reduced photo as the image manipulator writes it. */
export async function manipulated(uri: string): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = { width: Math.round(original.width * SCALE), height: Math.round(original.height * SCALE) };
  const reduced = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  return (await reduced.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG })).uri;
}
