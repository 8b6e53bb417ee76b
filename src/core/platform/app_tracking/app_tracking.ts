export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'unavailable';

/** The system's permission to track the user across apps (iOS); elsewhere it is unavailable. */
export interface AppTracking {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt while the user has not decided. */
  requestPermission(): Promise<TrackingStatus>;
}
