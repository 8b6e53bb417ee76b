import type { PreferencesStore } from './preferences_store';

/** The stored preferences read at once where the device store allows it, for reading only; otherwise undefined. */
export function preferencesReadNow(): PreferencesStore | undefined;
