import type { DevicePosition } from '@/core/platform/device_location/device_location';

/**
 * A map position: the latitude clamped to -90..90, the longitude wrapped into
 * -180 (included) to 180 (excluded). A longitude already in range is kept as
 * it is, so the wrapping arithmetic adds no rounding noise to it.
 */
export function mapPosition({ latitude, longitude }: DevicePosition): DevicePosition {
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
