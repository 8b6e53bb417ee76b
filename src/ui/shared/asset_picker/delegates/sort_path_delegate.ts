import type { PhotoAlbum } from '@/core/platform/photo_library/photo_library';

function rank(album: PhotoAlbum): number {
  if (album.isAll) return 0;
  if (album.name === 'Camera') return 1;
  if (album.name === 'Screenshots' || album.name === 'Screenshot') return 2;
  return 3;
}

/**
 * Dated albums latest first (an album without a time keeps its place and
 * splits the list), then by rank: all assets, "Camera", "Screenshots", the rest.
 * Both sorts are stable; names match exactly, case included.
 */
export class CommonSortPathDelegate {
  sort(list: PhotoAlbum[]): void {
    if (list.some((album) => album.modifiedAt !== null)) {
      let runStart = 0;
      for (let index = 0; index <= list.length; index += 1) {
        if (index === list.length || list[index].modifiedAt === null) {
          const run = list.slice(runStart, index).sort((a, b) => b.modifiedAt! - a.modifiedAt!);
          list.splice(runStart, run.length, ...run);
          runStart = index + 1;
        }
      }
    }
    const ranked = [...list].sort((a, b) => rank(a) - rank(b));
    list.splice(0, list.length, ...ranked);
  }
}
