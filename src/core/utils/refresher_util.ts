import type { PreferencesStore } from '../platform/preferences/preferences_store';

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
    private readonly loads: DashboardLoads,
  ) {}

  /** Sends the loads in order and waits for none of them. */
  dashBoardAutoRefresher(): void {
    const userType = this.preferences.getString('USER_TYPE');
    this.loads.getDashBoard();
    this.loads.getMyRequests();
    if (userType !== undefined) this.loads.getMyTasks(userType);
    this.loads.getAllRequests(userType ?? '', 'IsNewRequest');
    this.loads.getAllRequests(userType ?? '', 'IsRequestHistory');
  }
}
