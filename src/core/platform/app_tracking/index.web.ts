import type { AppTracking } from './app_tracking';

/** Browsers have no such permission. */
export const appTracking: AppTracking = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
