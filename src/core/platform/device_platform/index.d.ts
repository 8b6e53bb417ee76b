import type { DevicePlatformName } from './device_platform';

export declare function devicePlatformName(): DevicePlatformName;
