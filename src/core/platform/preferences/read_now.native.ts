import type { PreferencesStore } from './preferences_store';

// A phone runs one bundle, so nothing waits on an early read; its store answers only asynchronously.
export function preferencesReadNow(): PreferencesStore | undefined {
  return undefined;
}
