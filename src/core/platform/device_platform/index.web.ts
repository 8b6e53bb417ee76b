import type { DevicePlatformName } from './device_platform';

/** The browser counts as "IOS"; the development setting "device_platform" = "Android" lets a browser act as an Android phone. */
export function devicePlatformName(): DevicePlatformName {
  return window.localStorage.getItem('device_platform') === 'Android' ? 'Android' : 'IOS';
}
