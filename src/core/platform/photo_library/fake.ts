/*
 * Keeps a photo library in memory, shared as the single object `photoLibrary`. Reads of albums and
 * pictures answer from `albumsOnDevice` by way of `read`, which waits a microtask and then throws
 * `failure` if one is set. Page reads and requests for settings or the limited picker are
 * recorded. The state outlasts a single use, so `reset` must run between uses that should not
 * affect one another.
 */
import type { PhotoAlbum, PhotoAsset, PhotoLibrary, PhotoPermission } from './photo_library';

/**
 * An album with the pictures read from it; the `assetCount` stated in the album may differ from
 * their number.
 */
interface FakeAlbum {
  readonly album: PhotoAlbum;
  readonly assets: readonly PhotoAsset[];
}

/** Pictures named picture-1.jpg, picture-2.jpg, … with ids of the same stem. */
export function fakeAssets(count: number, prefix = 'picture'): PhotoAsset[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${index + 1}`,
    title: `${prefix}-${index + 1}.jpg`,
    mimeType: 'image/jpeg',
    width: 100,
    height: 100,
  }));
}

/**
 * A library of given albums; the permission, failures and what it was asked
 * are settable and readable. Reads answer asynchronously, as the device does.
 */
class FakePhotoLibrary implements PhotoLibrary {
  permission: PhotoPermission = 'authorized';
  albumsOnDevice: FakeAlbum[] = [];
  /** When set, every read of pictures or albums fails with it. */
  failure: Error | null = null;
  settingsOpened = 0;
  limitedPickerShown = 0;
  pageReads: { albumId: string; page: number; size: number }[] = [];
  readonly addsPictures = false;
  private readonly listeners = new Set<() => void>();

  reset(): void {
    this.permission = 'authorized';
    this.albumsOnDevice = [];
    this.failure = null;
    this.settingsOpened = 0;
    this.limitedPickerShown = 0;
    this.pageReads = [];
    this.listeners.clear();
  }

  /** One all-assets album of the given pictures. */
  holdPictures(assets: readonly PhotoAsset[]): void {
    // Replaces the albums held before and does not tell the listeners; `notifyChange` does that.
    this.albumsOnDevice = [{ album: { id: '#all', name: 'Recent', assetCount: assets.length, isAll: true, modifiedAt: null }, assets }];
  }

  /** Tells the listeners the library changed, as the system does. */
  notifyChange(): void {
    // Runs over a copy, so listeners may unsubscribe or subscribe during the call.
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private async read<T>(value: () => T): Promise<T> {
    // The failure and the albums are looked at after this wait, so a change made right after the
    // call still shows in the answer.
    await Promise.resolve();
    if (this.failure) throw this.failure;
    return value();
  }

  private assetsOf(album: PhotoAlbum): readonly PhotoAsset[] {
    // An album that is not held reads as empty instead of failing.
    return this.albumsOnDevice.find((item) => item.album.id === album.id)?.assets ?? [];
  }

  private held(asset: PhotoAsset): boolean {
    return this.albumsOnDevice.some((item) => item.assets.some((held) => held.id === asset.id));
  }

  /**
   * Does not pass through `read`, so a set `failure` leaves the permission answer alone.
   */
  requestPermission = async () => this.permission;
  albums = () => this.read(() => this.albumsOnDevice.map((item) => item.album));
  refreshAlbum = (album: PhotoAlbum) =>
    this.read(() => {
      const found = this.albumsOnDevice.find((item) => item.album.id === album.id);
      // The count comes from the pictures held now; an album that has gone comes back with a count
      // of 0.
      return found ? { ...found.album, assetCount: found.assets.length } : { ...album, assetCount: 0 };
    });
  assetsPage = (album: PhotoAlbum, page: number, size: number) => {
    // Recorded before the read settles, so a failing read is listed too.
    this.pageReads.push({ albumId: album.id, page, size });
    // Pages count from 0: page 2 of size 50 covers indexes 100 to 149, and a page past the end is
    // empty.
    return this.read(() => this.assetsOf(album).slice(page * size, page * size + size));
  };
  /**
   * `end` is exclusive. Raising it to at least `start` makes a reversed range empty and keeps a
   * negative `end` from counting back from the array's end.
   */
  assetsRange = (album: PhotoAlbum, start: number, end: number) => this.read(() => this.assetsOf(album).slice(start, Math.max(start, end)));
  /**
   * Null for a picture that no album holds any more, matched by id, so an equal copy of the asset
   * is found too.
   */
  thumbnail = (asset: PhotoAsset) => this.read(() => (this.held(asset) ? `fake://thumb/${asset.id}` : null));
  fullSize = (asset: PhotoAsset) => this.read(() => (this.held(asset) ? `fake://full/${asset.id}` : null));
  file = (asset: PhotoAsset) => this.read(() => (this.held(asset) ? `fake://file/${asset.id}` : null));
  isLocallyAvailable = (asset: PhotoAsset) => this.read(() => this.held(asset));
  onChange = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  openSettings = () => {
    this.settingsOpened += 1;
  };
  presentLimitedPicker = () => {
    this.limitedPickerShown += 1;
  };
  addPictures = async (): Promise<readonly string[]> => [];
}

export const photoLibrary = new FakePhotoLibrary();
