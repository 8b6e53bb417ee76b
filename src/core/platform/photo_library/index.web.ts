import { InPageLibrary, type HeldPicture } from './in_page_library';
import type { PhotoLibrary } from './photo_library';

const held = new InPageLibrary();
let nextId = 0;

function pictureOf(file: File): HeldPicture {
  nextId += 1;
  return {
    asset: { id: `picture-${nextId}`, title: file.name, mimeType: file.type || null, width: 0, height: 0 },
    address: URL.createObjectURL(file),
    modifiedAt: file.lastModified,
  };
}

const isPicture = (file: File) => file.type.startsWith('image/');

/** The browser's file chooser, for images, several at once; resolves with nothing when dismissed. */
function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser has no photo library: the pictures the user adds make up the all-assets album. */
export const photoLibrary: PhotoLibrary = {
  requestPermission: async () => 'authorized',
  albums: held.albums,
  refreshAlbum: held.refreshAlbum,
  assetsPage: held.assetsPage,
  assetsRange: held.assetsRange,
  thumbnail: held.thumbnail,
  fullSize: held.fullSize,
  file: held.file,
  isLocallyAvailable: held.isLocallyAvailable,
  onChange: held.onChange,
  openSettings: () => undefined,
  presentLimitedPicker: () => undefined,
  addsPictures: true,
  addPictures: async () => {
    // The chooser offers images first, but the user may still pick any file.
    const chosen = await chooseFiles();
    held.add(chosen.filter(isPicture).map(pictureOf));
    return chosen.filter((file) => !isPicture(file)).map((file) => file.name);
  },
};
