/*
 * Turns the platform's position stream into server updates. A start runs the service and
 * permission checks, subscribes, and keeps the returned cancel function; a position then goes
 * through mapPosition and doubleToText to the profile repository. Refused permissions are logged
 * and do not end the start. Failed checks and updates are logged too, so callers get no error.
 */
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { deviceLocation } from '@/core/platform/device_location';
import type { DevicePosition } from '@/core/platform/device_location/device_location';
import { doubleToText } from '@/core/utils/double_text';
import { locator } from '@/core/app_locator';
import { mapPosition } from './map_position';

/** The stream sends a new position only after a move of this many metres. */
export const LIVE_LOCATION_DISTANCE_METRES = 75;

const log = (name: string, message: string) => console.log(`${name} ${message}`);

/**
 * Reports the device's position to the server while it runs. One
 * subscription at most: a start cancels the running one, and a stop that
 * comes while a start is still checking ends that start too.
 */
export class LocationService {
  private cancel: (() => void) | null = null;
  /**
   * Raised by each stop; a start that finds it changed after its awaits has been overtaken.
   */
  private generation = 0;

  start(): void {
    void this._initializedLiveLocation().catch((error: unknown) => log('LocationService : ', String(error)));
  }

  stop(): void {
    this.generation += 1;
    this.cancel?.();
    this.cancel = null;
  }

  /**
   * Still false while a start is waiting for its checks or for the subscription.
   */
  get isRunning(): boolean {
    return this.cancel !== null;
  }

  async _initializedLiveLocation(): Promise<void> {
    this.stop();
    // Read after the stop above, which raises it: from 4 the stop makes 5, this start keeps 5, and
    // a later stop makes 6 and ends it.
    const generation = this.generation;
    if (!(await deviceLocation.isLocationServiceEnabled())) log('LocationService : ', 'Location services are disabled.');
    let permission = await deviceLocation.checkPermission();
    if (permission === 'denied') {
      permission = await deviceLocation.requestPermission();
      if (permission === 'denied') log('LocationService : ', 'Location permissions are denied');
    }
    if (permission === 'deniedForever') {
      log('LocationService : ', 'Location permissions are permanently denied, we cannot request permissions.');
    }
    if (generation !== this.generation) return;
    const cancel = await deviceLocation.watchPosition(
      { distanceFilterMetres: LIVE_LOCATION_DISTANCE_METRES, intervalMs: 100 },
      (position) => this.onPosition(position),
      (error) => log('LocationService : ', String(error)),
    );
    // A stop during the await found no cancel function to call, so the new subscription must be
    // ended here or it would run on unowned.
    if (generation !== this.generation) {
      cancel();
      return;
    }
    this.cancel = cancel;
  }

  async _updateLiveLocation(position: DevicePosition): Promise<void> {
    try {
      const answer = await locator.get(ProfileRepository).updateCurrentLocation(doubleToText(position.latitude), doubleToText(position.longitude));
      if (answer.status === true) log('BackgroundLocationService msg :', 'Background location has been updated successfully');
      else if (answer.status === false) log('BackgroundLocationService error :', 'Background location has not been updated');
      else console.log('Background location: an answer without a status');
    } catch (error) {
      console.log(`Background location: ${String(error)}`);
    }
  }

  private onPosition(position: DevicePosition): void {
    log('LocationService : ', 'a new position');
    // Not awaited, so updates may overlap; the method catches its own errors, which leaves no
    // unhandled rejection.
    void this._updateLiveLocation(mapPosition(position));
  }
}

/** The one shared instance. */
export const locationService = new LocationService();
