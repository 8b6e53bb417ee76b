import { Platform } from 'react-native';

import type { DevicePlatformName } from './device_platform';

export function devicePlatformName(): DevicePlatformName {
  return Platform.OS === 'android' ? 'Android' : 'IOS';
}
