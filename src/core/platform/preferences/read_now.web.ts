import { PreferencesStore } from './preferences_store';

const readOnly = (): void => undefined;

// In a browser the async storage keeps each entry in localStorage under its own key, readable at once.
export function preferencesReadNow(): PreferencesStore | undefined {
  try {
    const storage = window.localStorage;
    return PreferencesStore.fromEntries(
      Object.keys(storage).map((key) => [key, storage.getItem(key)] as const),
      readOnly,
    );
  } catch {
    // A browser that refuses the page its storage: the start then reads the store the usual way and says why.
    return undefined;
  }
}
