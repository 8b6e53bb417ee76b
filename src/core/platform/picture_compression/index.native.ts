import { manipulated } from './manipulated';
import type { CompressPicture } from './picture_compression';

export const compressPicture: CompressPicture = manipulated;
