import {
  Accuracy,
  enableNetworkProviderAsync,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import { Linking, Platform } from 'react-native';

import { type DeviceLocation, type LocationPermission, LocationPlatformError } from './device_location';

async function platform<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw new LocationPlatformError(error instanceof Error ? error.message : String(error));
  }
}

function permissionOf(response: LocationPermissionResponse): LocationPermission {
  if (response.granted) return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export const deviceLocation: DeviceLocation = {
  isLocationServiceEnabled: () => platform(hasServicesEnabledAsync),
  requestLocationService: () =>
    platform(async () => {
      if (Platform.OS === 'android') await enableNetworkProviderAsync().catch(() => undefined);
      return hasServicesEnabledAsync();
    }),
  checkPermission: () => platform(async () => permissionOf(await getForegroundPermissionsAsync())),
  requestPermission: () => platform(async () => permissionOf(await requestForegroundPermissionsAsync())),
  currentPosition: () =>
    platform(async () => {
      const { coords } = await getCurrentPositionAsync();
      return { latitude: coords.latitude, longitude: coords.longitude };
    }),
  watchPosition: (options, onPosition, onError) =>
    platform(async () => {
      const subscription = await watchPositionAsync(
        { accuracy: Accuracy.Highest, distanceInterval: options.distanceFilterMetres, timeInterval: options.intervalMs },
        ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        (reason) => onError(new LocationPlatformError(reason)),
      );
      return () => subscription.remove();
    }),
  openLocationSettings: () => platform(() => Linking.openSettings()),
};
