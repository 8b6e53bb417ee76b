import type { CompressPicture } from './picture_compression';

export declare const compressPicture: CompressPicture;
