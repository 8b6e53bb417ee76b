import { staticMapUrl } from './static_map';

describe('a static map address', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('centres on the position at the size asked, with the configured service and key', () => {
    process.env.EXPO_PUBLIC_STATIC_MAP_BASE = 'https://maps.example.com/static';
    process.env.EXPO_PUBLIC_STATIC_MAP_KEY = 'k1';
    expect(staticMapUrl({ latitude: 41.0815, longitude: 29.011 }, 16, 320.4, 120)).toBe(
      'https://maps.example.com/static?center=41.0815%2C29.011&zoom=16&size=320x120&key=k1',
    );
  });
});
