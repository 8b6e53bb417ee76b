import { crashReporter } from '@/core/platform/crash_reporting';
import type { PreferencesStore } from '@/core/platform/preferences/preferences_store';

/** The dashboard loads a refresh sends; the dashboard's state holders carry them out. */
export interface DashboardLoads {
  getDashBoard(): void;
  getMyRequests(): void;
  getMyTasks(userType: string): void;
  getAllRequests(userType: string, requestType: string): void;
}

/** Reloads the dashboard's lists after changes made elsewhere, whether or not a dashboard screen is open. */
export class RefresherUtil {
  constructor(
    readonly preferences: PreferencesStore,
    /** Fetched at the first refresh, so the dashboard's holders stay out of the first bundle. */
    private readonly loads: () => Promise<DashboardLoads>,
  ) {}

  /** Sends the loads in order and waits for none of them. */
  dashBoardAutoRefresher(): void {
    const userType = this.preferences.getString('USER_TYPE');
    this.loads()
      .then((loads) => {
        loads.getDashBoard();
        loads.getMyRequests();
        if (userType !== undefined) loads.getMyTasks(userType);
        loads.getAllRequests(userType ?? '', 'IsNewRequest');
        loads.getAllRequests(userType ?? '', 'IsRequestHistory');
      })
      .catch((error: unknown) => crashReporter.recordError(error, false));
  }
}
