import type { SecureValues as SecureValuesType } from './secure_values';

type StorageListener = (event: { storageArea: unknown; key: string | null; newValue: string | null }) => void;

/** The browser's localStorage and its "storage" event, which reaches the other tabs of the origin only. */
function browserTab(shared: Map<string, string>) {
  const listeners: StorageListener[] = [];
  const localStorage = {
    getItem: (key: string) => shared.get(key) ?? null,
    setItem: (key: string, value: string) => void shared.set(key, value),
    removeItem: (key: string) => void shared.delete(key),
  };
  return { localStorage, addEventListener: (_: string, listener: StorageListener) => listeners.push(listener), listeners };
}

async function loadIn(tab: ReturnType<typeof browserTab>): Promise<SecureValuesType> {
  Object.assign(window, { localStorage: tab.localStorage, addEventListener: tab.addEventListener });
  let SecureValues!: typeof SecureValuesType;
  jest.isolateModules(() => {
    jest.doMock('.', () => jest.requireActual('./index.web'));
    ({ SecureValues } = jest.requireActual('./secure_values'));
  });
  return SecureValues.load(['TOKEN_INFO'], (error) => {
    throw error;
  });
}

describe('the token record in a browser', () => {
  const original = { localStorage: window.localStorage, addEventListener: window.addEventListener };
  afterEach(() => Object.assign(window, original));

  it('is kept with the origin, so a second tab starts with it, and follows another tab\'s renewal and sign-out', async () => {
    const shared = new Map<string, string>();
    const first = browserTab(shared);
    const firstValues = await loadIn(first);
    await firstValues.set('TOKEN_INFO', '{"newToken":"a"}');

    const second = browserTab(shared);
    const secondValues = await loadIn(second);
    expect(secondValues.get('TOKEN_INFO')).toBe('{"newToken":"a"}');

    // The first tab renews: the browser tells the second one.
    await firstValues.set('TOKEN_INFO', '{"newToken":"b"}');
    for (const listener of second.listeners) listener({ storageArea: second.localStorage, key: 'secure:TOKEN_INFO', newValue: '{"newToken":"b"}' });
    expect(secondValues.get('TOKEN_INFO')).toBe('{"newToken":"b"}');

    await firstValues.remove('TOKEN_INFO');
    for (const listener of second.listeners) listener({ storageArea: second.localStorage, key: 'secure:TOKEN_INFO', newValue: null });
    expect(secondValues.get('TOKEN_INFO')).toBeUndefined();
    expect(shared.has('secure:TOKEN_INFO')).toBe(false);
  });
});
