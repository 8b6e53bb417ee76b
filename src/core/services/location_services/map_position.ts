import type { DevicePosition } from '../../platform/device_location/device_location';

/** A map position: the latitude clamped to -90..90, the longitude wrapped into -180 (included) to 180 (excluded). */
export function mapPosition({ latitude, longitude }: DevicePosition): DevicePosition {
  const wrapped = (((longitude + 180) % 360) + 360) % 360;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped - 180 };
}
