/** A face of a font family and its file: an asset module on phones, the file's address in the browser. */
export interface FaceFile {
  readonly name: string;
  readonly file: number | string;
  readonly weight: number;
}

/** Loads the faces with Expo's font loader, which (with the asset code under it) is fetched with the first family. */
export async function loadFaces(faces: readonly FaceFile[]): Promise<void> {
  const Font = await import('expo-font');
  await Font.loadAsync(Object.fromEntries(faces.map(({ name, file }) => [name, { uri: file, display: Font.FontDisplay.SWAP }])));
}
