import type { DeviceLocation } from './device_location';

export declare const deviceLocation: DeviceLocation;
