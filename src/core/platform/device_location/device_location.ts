export type LocationPermission = 'denied' | 'deniedForever' | 'granted' | 'limited';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A failure the location platform itself reports (told apart from the caller's own errors). */
export class LocationPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationPlatformError';
  }
}

export interface PositionStreamOptions {
  /** A new position only after moving at least this far. */
  readonly distanceFilterMetres: number;
  readonly intervalMs: number;
}

/** The device's location service; every operation reports its failures as LocationPlatformError. */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  /** The system's prompt to switch the service on; true when it is on afterwards. */
  requestLocationService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<DevicePosition>;
  /** Resolves with the unsubscribe once the stream runs. */
  watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<() => void>;
  openLocationSettings(): Promise<void>;
}
