import Constants from 'expo-constants';

import type { DeviceInfo } from './device_info';
import { browserLocaleName } from './browser_locale_name';

const deviceIdKey = 'device:id';

// A browser has no device id: one random id is kept for this browser profile.
function browserDeviceId(): string {
  let id = window.localStorage.getItem(deviceIdKey);
  if (!id) {
    id = crypto.randomUUID();
    window.localStorage.setItem(deviceIdKey, id);
  }
  return id;
}

export const deviceInfo: DeviceInfo = {
  deviceId: async () => browserDeviceId(),
  wifiAddress: async () => null,
  localeName: () => browserLocaleName(),
  appVersion: () => Constants.expoConfig?.version ?? '',
};
