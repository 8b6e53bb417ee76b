import { loadFaces } from './font_faces.web';

class FakeFontFace {
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load = () => (FakeFontFace.failing.has(this.family) ? Promise.reject(new Error(`${this.family} did not load`)) : Promise.resolve(this));
}

const added: FakeFontFace[] = [];

beforeEach(() => {
  added.length = 0;
  FakeFontFace.failing.clear();
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } });
});

describe('the browser font faces', () => {
  const faces = [
    { name: 'NunitoSans_400Regular', file: '/assets/NunitoSans_400Regular.ttf' },
    { name: 'NunitoSans_700Bold', file: '/assets/NunitoSans_700Bold.ttf' },
  ];

  it('are added to the page, swapped in when their files arrive, and reported once all have', async () => {
    await expect(loadFaces(faces)).resolves.toBeUndefined();
    expect(added.map((face) => [face.family, face.source, face.descriptors.display])).toEqual([
      ['NunitoSans_400Regular', 'url("/assets/NunitoSans_400Regular.ttf")', 'swap'],
      ['NunitoSans_700Bold', 'url("/assets/NunitoSans_700Bold.ttf")', 'swap'],
    ]);
  });

  it('fail as a whole when one file does not load', async () => {
    FakeFontFace.failing.add('NunitoSans_700Bold');
    await expect(loadFaces(faces)).rejects.toThrow('NunitoSans_700Bold did not load');
  });
});
