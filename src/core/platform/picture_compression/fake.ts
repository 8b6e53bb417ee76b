import type { CompressPicture } from './picture_compression';

/** Marks the URI as reduced, as a real compressor writes a new file. */
export const compressPicture: CompressPicture = async (uri) => `${uri}.reduced.jpg`;
