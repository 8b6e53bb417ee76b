import type { PhotoLibrary } from './photo_library';

export declare const photoLibrary: PhotoLibrary;
