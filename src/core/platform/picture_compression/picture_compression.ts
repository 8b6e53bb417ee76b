/** Reduces a photo before upload: JPEG at quality 50, 70 % of each side; gives the new file's URI. */
export type CompressPicture = (uri: string) => Promise<string>;

export const QUALITY = 0.5;
export const SCALE = 0.7;
