/*
 * Runs the browser's `loadFaces` against a fake `FontFace` and a `document.fonts` that can only
 * add. Each face given to the page lands in `added` in call order. That list and the set of
 * failing families are shared by the tests, so both are emptied before each one.
 */
import { loadFaces } from './font_faces.web';

jest.mock('./arabic_faces', () => ({ arabicRange: 'U+0600-06FF', arabicFileFor: (weight: number) => `/assets/NotoSansArabic_${weight}.ttf` }));

class FakeFontFace {
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  loaded = false;
  /**
   * `loaded` is set before the promise settles, so it tells that a fetch was asked for, not that
   * it succeeded.
   */
  load = () => {
    this.loaded = true;
    return FakeFontFace.failing.has(this.family) ? Promise.reject(new Error(`${this.family} did not load`)) : Promise.resolve(this);
  };
}

const added: FakeFontFace[] = [];

beforeEach(() => {
  added.length = 0;
  FakeFontFace.failing.clear();
  // `loadFaces` looks these globals up when it is called, so putting them in place after the
  // import is soon enough.
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } });
});

describe('the browser font faces', () => {
  const faces = [
    { name: 'NunitoSans_400Regular', file: '/assets/NunitoSans_400Regular.ttf', weight: 400 },
    { name: 'NunitoSans_700Bold', file: '/assets/NunitoSans_700Bold.ttf', weight: 700 },
  ];

  it('are added to the page, each with its Arabic part; the Latin files are fetched and swapped in, the Arabic ones left until a text needs them', async () => {
    await expect(loadFaces(faces)).resolves.toBeUndefined();
    // Both parts of a face share its family name and differ by `unicodeRange`. The order is fixed
    // because each face's two additions run before anything is awaited.
    expect(added.map((face) => [face.family, face.source, face.descriptors.display, face.descriptors.unicodeRange, face.loaded])).toEqual([
      ['NunitoSans_400Regular', 'url("/assets/NunitoSans_400Regular.ttf")', 'swap', undefined, true],
      ['NunitoSans_400Regular', 'url("/assets/NotoSansArabic_400.ttf")', 'swap', 'U+0600-06FF', false],
      ['NunitoSans_700Bold', 'url("/assets/NunitoSans_700Bold.ttf")', 'swap', undefined, true],
      ['NunitoSans_700Bold', 'url("/assets/NotoSansArabic_700.ttf")', 'swap', 'U+0600-06FF', false],
    ]);
  });

  it('fail as a whole when one file does not load', async () => {
    // The 400 face still resolves here; the one rejection is enough to reject the whole load.
    FakeFontFace.failing.add('NunitoSans_700Bold');
    await expect(loadFaces(faces)).rejects.toThrow('NunitoSans_700Bold did not load');
  });
});
