import type { PreferencesStore } from '../platform/preferences/preferences_store';

/** Reloads the dashboard's lists after changes made elsewhere. */
export class RefresherUtil {
  constructor(readonly preferences: PreferencesStore) {}

  /** Sends the dashboard's holders their load events; they come with the dashboard, so there is nothing to reload yet. */
  dashBoardAutoRefresher(): void {}
}
