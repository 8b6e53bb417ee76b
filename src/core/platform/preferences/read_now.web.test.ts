import { preferencesReadNow } from './read_now.web';

describe('preferencesReadNow in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'localStorage', original);
  });
  const withStorage = (storage: unknown) => Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });

  it("reads this app's entries at once, as the async store wrote them, and leaves out the rest", () => {
    const entries: Record<string, string> = { 'prefs:IS_FIRST_OPEN': 'false', 'prefs:local': '"ar"', 'prefs:broken': '{', 'secure:TOKEN_INFO': '{}', other: 'x' };
    withStorage(Object.assign(Object.create({ getItem: (key: string) => entries[key] ?? null }), entries));
    const store = preferencesReadNow();
    expect(store?.getBool('IS_FIRST_OPEN')).toBe(false);
    expect(store?.getString('local')).toBe('ar');
    expect(store?.keys().sort()).toEqual(['IS_FIRST_OPEN', 'local']);
  });

  it('gives nothing when the browser refuses the page its storage', () => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    expect(preferencesReadNow()).toBeUndefined();
  });
});
