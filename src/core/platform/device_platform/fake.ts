import type { DevicePlatformName } from './device_platform';

let current: DevicePlatformName = 'Android';

export function devicePlatformName(): DevicePlatformName {
  return current;
}

export function setDevicePlatformName(name: DevicePlatformName): void {
  current = name;
}
