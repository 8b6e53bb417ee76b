import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';

const acceptedNames = /\.(jpg|jpeg|png)$/i;
const acceptedTypes = new Set(['image/jpeg', 'image/png']);

/** A JPEG or PNG picture, by its file name in any letter case or by its type (the browser's pictures carry no name in their address). */
export function isAcceptedPhoto(asset: Pick<PhotoAsset, 'title' | 'mimeType'>): boolean {
  return acceptedNames.test(asset.title) || (asset.mimeType !== null && acceptedTypes.has(asset.mimeType));
}

/** A camera photo by its file name; the browser's camera gives an address without one, always of a picture. */
export function isAcceptedCameraPhoto(uri: string): boolean {
  return acceptedNames.test(uri) || uri.startsWith('blob:');
}
