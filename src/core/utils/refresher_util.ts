import type { PreferencesStore } from '../platform/preferences/preferences_store';

/** Reloads the dashboard's lists after changes made elsewhere; its events come with the dashboard. */
export class RefresherUtil {
  constructor(readonly preferences: PreferencesStore) {}
}
