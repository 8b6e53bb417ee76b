import type { DeviceInfo } from './device_info';

export const deviceInfo: DeviceInfo & { values: { deviceId: string | null; wifiAddress: string | null; localeName: string | null; appVersion: string } } = {
  values: { deviceId: 'test-device', wifiAddress: null, localeName: 'en_US', appVersion: '1.0.0' },
  deviceId: async () => deviceInfo.values.deviceId,
  wifiAddress: async () => deviceInfo.values.wifiAddress,
  localeName: () => deviceInfo.values.localeName,
  appVersion: () => deviceInfo.values.appVersion,
};
