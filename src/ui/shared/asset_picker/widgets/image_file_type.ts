import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';

export type ImageFileType = 'jpg' | 'png' | 'gif' | 'tiff' | 'heic' | 'other';

/** From the MIME type's last part, else from the file name's extension. */
export function imageFileType(asset: Pick<PhotoAsset, 'mimeType' | 'title'>): ImageFileType {
  let part: string | null = null;
  if (asset.mimeType) part = asset.mimeType.slice(asset.mimeType.lastIndexOf('/') + 1);
  else if (asset.title) part = asset.title.slice(asset.title.lastIndexOf('.') + 1);
  switch (part?.toLowerCase()) {
    case 'jpg':
    case 'jpeg':
      return 'jpg';
    case 'png':
    case 'gif':
    case 'tiff':
    case 'heic':
      return part.toLowerCase() as ImageFileType;
    default:
      return 'other';
  }
}
