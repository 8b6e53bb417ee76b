/** What the app may read of the photo library; the system may ask the user first. */
export type PhotoPermission = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

/** One picture of the library. Two records with the same id are the same picture. */
export interface PhotoAsset {
  readonly id: string;
  /** The file name. */
  readonly title: string;
  readonly mimeType: string | null;
  readonly width: number;
  readonly height: number;
}

/** One album of pictures; the all-assets album holds every picture the app may see. */
export interface PhotoAlbum {
  readonly id: string;
  readonly name: string;
  readonly assetCount: number;
  readonly isAll: boolean;
  /** Milliseconds since the epoch; null where the platform keeps none. */
  readonly modifiedAt: number | null;
}

export interface PhotoLibrary {
  requestPermission(): Promise<PhotoPermission>;
  /** The albums holding pictures, the all-assets album included, in the library's order. */
  albums(): Promise<PhotoAlbum[]>;
  /** The album as it is now (count, time). */
  refreshAlbum(album: PhotoAlbum): Promise<PhotoAlbum>;
  /** Pictures `page * size` to `page * size + size - 1` of the album, in the library's order. */
  assetsPage(album: PhotoAlbum, page: number, size: number): Promise<PhotoAsset[]>;
  /** Pictures `start` to `end - 1`; fewer when the album is shorter. */
  assetsRange(album: PhotoAlbum, start: number, end: number): Promise<PhotoAsset[]>;
  /** An image address of a small picture of about that size, or null. */
  thumbnail(asset: PhotoAsset, width: number, height: number): Promise<string | null>;
  /** An image address of the full-size picture, or null. */
  fullSize(asset: PhotoAsset): Promise<string | null>;
  /** The address of the picture's file on the device, fetched from the cloud library when needed. */
  file(asset: PhotoAsset): Promise<string | null>;
  /** Whether the full-size file is held on the device (not only in the cloud library). */
  isLocallyAvailable(asset: PhotoAsset): Promise<boolean>;
  /** Called on every change of the library while subscribed; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
  /** The app's page in the system settings; fire and forget. */
  openSettings(): void;
  /** The system sheet that changes which pictures a limited access shows; fire and forget. */
  presentLimitedPicker(): void;
  /** Whether the user adds pictures to this library through the app (the browser, which has none of its own). */
  readonly addsPictures: boolean;
  /**
   * Lets the user choose pictures to add; resolves when they are added or the
   * choice was dismissed, with the names of the chosen files that are not
   * pictures and were left out.
   */
  addPictures(): Promise<readonly string[]>;
}
