import { Linking } from 'react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoAlbum, PhotoAsset, PhotoLibrary, PhotoPermission } from './photo_library';

const allAssetsAlbumId = '#all';

function permissionOf(response: MediaLibrary.PermissionResponse): PhotoPermission {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'authorized';
  return response.status === MediaLibrary.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
}

function mimeTypeOf(filename: string): string | null {
  const extension = filename.includes('.') ? filename.slice(filename.lastIndexOf('.') + 1).toLowerCase() : '';
  const types: Record<string, string> = {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    heic: 'image/heic',
    tiff: 'image/tiff',
    webp: 'image/webp',
  };
  return types[extension] ?? null;
}

// Image views load pictures by their library address.
const addresses = new Map<string, string>();

function assetOf(asset: MediaLibrary.Asset): PhotoAsset {
  addresses.set(asset.id, asset.uri);
  return { id: asset.id, title: asset.filename, mimeType: mimeTypeOf(asset.filename), width: asset.width, height: asset.height };
}

const albumRef = (album: PhotoAlbum) => (album.id === allAssetsAlbumId ? undefined : album.id);

async function allAssetsAlbum(): Promise<PhotoAlbum> {
  const { totalCount, assets } = await MediaLibrary.getAssetsAsync({ first: 1, mediaType: 'photo', sortBy: [['creationTime', false]] });
  return { id: allAssetsAlbumId, name: 'Recent', assetCount: totalCount, isAll: true, modifiedAt: assets[0]?.creationTime ?? null };
}

function albumOf(album: MediaLibrary.Album): PhotoAlbum {
  return { id: album.id, name: album.title, assetCount: album.assetCount, isAll: false, modifiedAt: album.endTime > 0 ? album.endTime : null };
}

// The library pages by cursor: the cursor after every position read is kept, so page n needs no re-reading.
const cursors = new Map<string, string>();
const cursorKey = (album: PhotoAlbum, position: number) => `${album.id}@${position}`;
const query = (album: PhotoAlbum, first: number, after: string | undefined) =>
  MediaLibrary.getAssetsAsync({ first, after, album: albumRef(album), mediaType: 'photo', sortBy: [['creationTime', false]] });

async function readFrom(album: PhotoAlbum, start: number, count: number): Promise<PhotoAsset[]> {
  let position = 0;
  let after: string | undefined;
  for (let known = start; known > 0; known -= 1) {
    const cursor = cursors.get(cursorKey(album, known));
    if (cursor !== undefined) {
      position = known;
      after = cursor;
      break;
    }
  }
  while (position < start) {
    const skipped = await query(album, start - position, after);
    if (skipped.assets.length === 0) return [];
    position += skipped.assets.length;
    after = skipped.endCursor;
    cursors.set(cursorKey(album, position), after);
  }
  const page = await query(album, count, after);
  cursors.set(cursorKey(album, position + page.assets.length), page.endCursor);
  return page.assets.map(assetOf);
}

export const photoLibrary: PhotoLibrary = {
  requestPermission: async () => permissionOf(await MediaLibrary.requestPermissionsAsync(false, ['photo'])),
  albums: async () => {
    const albums = (await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true })).filter((album) => album.assetCount > 0);
    return [await allAssetsAlbum(), ...albums.map(albumOf)];
  },
  refreshAlbum: async (album) => {
    cursors.clear();
    if (album.isAll) return allAssetsAlbum();
    const found = (await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true })).find((item) => item.id === album.id);
    return found ? albumOf(found) : { ...album, assetCount: 0 };
  },
  assetsPage: (album, page, size) => readFrom(album, page * size, size),
  assetsRange: async (album, start, end) => (end > start ? readFrom(album, start, end - start) : []),
  thumbnail: async (asset) => addresses.get(asset.id) ?? null,
  fullSize: async (asset) => addresses.get(asset.id) ?? null,
  file: async (asset) => (await MediaLibrary.getAssetInfoAsync(asset.id, { shouldDownloadFromNetwork: true })).localUri ?? null,
  isLocallyAvailable: async (asset) => !(await MediaLibrary.getAssetInfoAsync(asset.id, { shouldDownloadFromNetwork: false })).isNetworkAsset,
  onChange: (listener) => {
    const subscription = MediaLibrary.addListener(() => {
      cursors.clear();
      listener();
    });
    return () => subscription.remove();
  },
  openSettings: () => {
    void Linking.openSettings().catch(() => undefined);
  },
  presentLimitedPicker: () => {
    void MediaLibrary.presentPermissionsPickerAsync(['photo']).catch(() => undefined);
  },
  addsPictures: false,
  addPictures: async () => [],
};
