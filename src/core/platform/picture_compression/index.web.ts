import { manipulated } from './manipulated';
import type { CompressPicture } from './picture_compression';

/** The browser's result is a data URI; a blob URL keeps it out of memory-heavy strings and gives the upload a short name. */
export const compressPicture: CompressPicture = async (uri) => {
  const reduced = await manipulated(uri);
  if (!reduced.startsWith('data:')) return reduced;
  return URL.createObjectURL(await (await fetch(reduced)).blob());
};
