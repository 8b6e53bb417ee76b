import type { DeviceLocation, DevicePosition, LocationPermission, PositionStreamOptions } from './device_location';
import { distanceFilter } from './distance_filter';

interface Watch {
  options: PositionStreamOptions;
  deliver: (position: DevicePosition) => void;
}

/**
 * A scripted location platform. Prompts answer with the next scripted reply;
 * the stream applies its distance filter as the real streams do.
 */
export function createFakeDeviceLocation() {
  const watches = new Set<Watch>();
  const fake = {
    serviceEnabled: true,
    serviceAnswer: true,
    permission: 'granted' as LocationPermission,
    permissionAnswer: 'granted' as LocationPermission,
    position: { latitude: 41.0, longitude: 29.0 } as DevicePosition,
    /** Thrown by every operation when set. */
    failure: null as Error | null,
    serviceRequests: 0,
    permissionRequests: 0,
    settingsOpened: 0,
    watchCount: () => watches.size,
    watchOptions: () => [...watches].map((watch) => watch.options),
    moveTo: (position: DevicePosition) => {
      fake.position = position;
      for (const watch of [...watches]) watch.deliver(position);
    },
  };
  const check = () => {
    if (fake.failure) throw fake.failure;
  };
  const location: DeviceLocation = {
    isLocationServiceEnabled: async () => {
      check();
      return fake.serviceEnabled;
    },
    requestLocationService: async () => {
      check();
      fake.serviceRequests += 1;
      fake.serviceEnabled = fake.serviceAnswer;
      return fake.serviceEnabled;
    },
    checkPermission: async () => {
      check();
      return fake.permission;
    },
    requestPermission: async () => {
      check();
      fake.permissionRequests += 1;
      fake.permission = fake.permissionAnswer;
      return fake.permission;
    },
    currentPosition: async () => {
      check();
      return fake.position;
    },
    watchPosition: async (options, onPosition) => {
      check();
      const watch = { options, deliver: distanceFilter(options.distanceFilterMetres, onPosition) };
      watches.add(watch);
      return () => {
        watches.delete(watch);
      };
    },
    openLocationSettings: async () => {
      fake.settingsOpened += 1;
    },
  };
  return Object.assign(fake, location);
}

export let deviceLocation = createFakeDeviceLocation();

export function resetFakeDeviceLocation() {
  deviceLocation = createFakeDeviceLocation();
  return deviceLocation;
}
