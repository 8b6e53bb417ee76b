import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from './photo_library';

/** A picture the library holds, with the address its image views and its file are read from. */
export interface HeldPicture {
  readonly asset: PhotoAsset;
  readonly address: string;
  /** Milliseconds since the epoch. */
  readonly modifiedAt: number;
}

const allAssetsAlbumId = '#all';

/**
 * A library of the pictures handed to it, newest first, all in one all-assets album.
 * The web build and the tests hold their pictures in one.
 */
export class InPageLibrary implements Omit<PhotoLibrary, 'requestPermission' | 'openSettings' | 'presentLimitedPicker' | 'addsPictures' | 'addPictures'> {
  private pictures: HeldPicture[] = [];
  private readonly listeners = new Set<() => void>();

  /** Adds pictures before those held, newest first, and tells the listeners. */
  add(pictures: readonly HeldPicture[]): void {
    if (pictures.length === 0) return;
    this.pictures = [...[...pictures].sort((a, b) => b.modifiedAt - a.modifiedAt), ...this.pictures];
    for (const listener of [...this.listeners]) listener();
  }

  private album(): PhotoAlbum {
    return { id: allAssetsAlbumId, name: 'Recent', assetCount: this.pictures.length, isAll: true, modifiedAt: this.pictures[0]?.modifiedAt ?? null };
  }

  private address(asset: PhotoAsset): string | null {
    return this.pictures.find((picture) => picture.asset.id === asset.id)?.address ?? null;
  }

  private range(album: PhotoAlbum, start: number, end: number): PhotoAsset[] {
    if (album.id !== allAssetsAlbumId) return [];
    return this.pictures.slice(start, Math.max(start, end)).map((picture) => picture.asset);
  }

  albums = async (): Promise<PhotoAlbum[]> => [this.album()];
  refreshAlbum = async (album: PhotoAlbum): Promise<PhotoAlbum> => (album.id === allAssetsAlbumId ? this.album() : { ...album, assetCount: 0 });
  assetsPage = async (album: PhotoAlbum, page: number, size: number) => this.range(album, page * size, page * size + size);
  assetsRange = async (album: PhotoAlbum, start: number, end: number) => this.range(album, start, end);
  thumbnail = async (asset: PhotoAsset) => this.address(asset);
  fullSize = async (asset: PhotoAsset) => this.address(asset);
  file = async (asset: PhotoAsset) => this.address(asset);
  isLocallyAvailable = async () => true;
  onChange = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
