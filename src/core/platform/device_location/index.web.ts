import { type DeviceLocation, type DevicePosition, type LocationPermission, LocationPlatformError } from './device_location';
import { distanceFilter } from './distance_filter';

const asPosition = ({ coords }: GeolocationPosition): DevicePosition => ({ latitude: coords.latitude, longitude: coords.longitude });
const asError = (error: GeolocationPositionError) => new LocationPlatformError(error.message || `Geolocation error ${error.code}`);

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new LocationPlatformError('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(asPosition(position)),
      (error) => reject(asError(error)),
    );
  });
}

/** The browser says "prompt" where it may ask again and "denied" once the user refused. */
async function permission(): Promise<LocationPermission> {
  if (!('geolocation' in navigator)) throw new LocationPlatformError('This browser has no geolocation');
  const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** navigator.geolocation, with the distance filter applied here (browsers have none). */
export const deviceLocation: DeviceLocation = {
  isLocationServiceEnabled: async () => 'geolocation' in navigator,
  requestLocationService: async () => 'geolocation' in navigator,
  checkPermission: permission,
  requestPermission: async () => {
    // The browser asks on the first reading; a refusal is the answer, not a failure.
    await readPosition().catch(() => undefined);
    return permission();
  },
  currentPosition: readPosition,
  watchPosition: async (options, onPosition, onError) => {
    if (!('geolocation' in navigator)) throw new LocationPlatformError('This browser has no geolocation');
    const filtered = distanceFilter(options.distanceFilterMetres, onPosition);
    const id = navigator.geolocation.watchPosition(
      (position) => filtered(asPosition(position)),
      (error) => onError(asError(error)),
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
  openLocationSettings: async () => {},
};
