import { getTrackingPermissionsAsync, isAvailable, requestTrackingPermissionsAsync, type PermissionResponse } from 'expo-tracking-transparency';

import type { AppTracking, TrackingStatus } from './app_tracking';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'notDetermined';
  return response.canAskAgain ? 'denied' : 'restricted';
}

export const appTracking: AppTracking = {
  getStatus: async () => (isAvailable() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable'),
  requestPermission: async () => (isAvailable() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable'),
};
