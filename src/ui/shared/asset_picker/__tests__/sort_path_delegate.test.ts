/*
 * Tests the order in which albums are listed, by sorting small hand-made lists and comparing the
 * names. Dates and ranks are covered apart and then together.
 */
import type { PhotoAlbum } from '@/core/platform/photo_library/photo_library';
import { CommonSortPathDelegate } from '@/ui/shared/asset_picker/delegates/sort_path_delegate';

const album = (name: string, modifiedAt: number | null = null, isAll = false): PhotoAlbum => ({ id: name, name, assetCount: 1, isAll, modifiedAt });

describe('album order', () => {
  it.each<[string, PhotoAlbum[], string[]]>([
    [
      'all assets, then "Camera", then "Screenshots", then the rest',
      [album('Holiday'), album('Screenshots'), album('Camera'), album('Recent', null, true)],
      ['Recent', 'Camera', 'Screenshots', 'Holiday'],
    ],
    ['"Screenshot" ranks with "Screenshots"', [album('Other'), album('Screenshot')], ['Screenshot', 'Other']],
    ['names are matched exactly, case included', [album('Other'), album('camera'), album('screenshots'), album('Camera')], ['Camera', 'Other', 'camera', 'screenshots']],
    ['dated albums come latest first', [album('Old', 1_000), album('New', 5_000), album('Middle', 3_000)], ['New', 'Middle', 'Old']],
    ['an album without a time keeps its place and splits the dated ones', [album('B', 1_000), album('A', 2_000), album('Undated'), album('D', 3_000), album('C', 4_000)], ['A', 'B', 'Undated', 'C', 'D']],
    ['the rank wins over the time', [album('Fresh', 9_000), album('Camera', 1_000), album('Recent', 2_000, true)], ['Recent', 'Camera', 'Fresh']],
  ])('%s', (_case, albums, expected) => {
    // The delegate sorts in place and returns nothing, so the same array is read afterwards.
    new CommonSortPathDelegate().sort(albums);
    // In the undated case B and A swap, then D and C, while the undated album stays third. In the
    // last case the dates give Fresh, Recent, Camera, and the rank then moves Recent and Camera
    // ahead of Fresh.
    expect(albums.map((item) => item.name)).toEqual(expected);
  });
});
