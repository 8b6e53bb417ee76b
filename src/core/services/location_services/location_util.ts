import { deviceLocation } from '@/core/platform/device_location';
import { LocationPlatformError } from '@/core/platform/device_location/device_location';
import { UserLocation } from './user_location';

/** A one-shot reading of the device's position, with the system's prompts on the way. */
export class LocationUtil {
  /** The default position when the service stays off or the permission is refused again. */
  async determinePosition(): Promise<UserLocation> {
    try {
      // Neither check prompts: both are asked at once, so the reading waits for one platform round, not two.
      const serviceEnabled = deviceLocation.isLocationServiceEnabled();
      const permissionNow = deviceLocation.checkPermission();
      // Read below unless the service stays off.
      permissionNow.catch(() => undefined);
      if (!(await serviceEnabled) && !(await deviceLocation.requestLocationService())) {
        return new UserLocation();
      }
      let permission = await permissionNow;
      if (permission === 'denied') {
        permission = await deviceLocation.requestPermission();
        if (permission === 'denied') return new UserLocation();
      }
      const { latitude, longitude } = await deviceLocation.currentPosition();
      return new UserLocation(latitude, longitude);
    } catch (error) {
      if (error instanceof LocationPlatformError) console.log(`Could not get location: ${error.message}`);
      throw error;
    }
  }
}
