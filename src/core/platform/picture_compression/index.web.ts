import { type CompressPicture, QUALITY, SCALE } from './picture_compression';

/**
 * Draws the photo at 70 % of each side and encodes it as JPEG at once. A
 * canvas's toBlob, which the image manipulator calls three times a photo,
 * waits for a moment the page is idle, up to a second each time, and a page
 * that has just taken pictures in gives it none.
 */
export const compressPicture: CompressPicture = async (uri) => {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * SCALE));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * SCALE));
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas to reduce the picture on');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // A blob URL keeps the picture out of memory-heavy strings and gives the upload a short name.
  return URL.createObjectURL(await (await fetch(canvas.toDataURL('image/jpeg', QUALITY))).blob());
};
