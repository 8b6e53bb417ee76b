import { arabicFileFor, arabicRange } from './arabic_faces';
import type { FaceFile } from './font_faces';

export type { FaceFile } from './font_faces';

/**
 * Adds the faces to the page's fonts and waits for their files. The browser
 * shows its own face meanwhile and swaps each in as it arrives, so no loader
 * code or measuring is needed. Each face's Arabic part is left for the
 * browser to fetch when a text needs it.
 */
export async function loadFaces(faces: readonly FaceFile[]): Promise<void> {
  await Promise.all(
    faces.map(({ name, file, weight }) => {
      const face = new FontFace(name, `url("${String(file)}")`, { display: 'swap' });
      document.fonts.add(face);
      document.fonts.add(new FontFace(name, `url("${arabicFileFor(weight)}")`, { display: 'swap', unicodeRange: arabicRange }));
      return face.load();
    }),
  );
}
