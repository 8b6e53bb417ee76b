import type { DevicePosition } from './device_location';

const EARTH_RADIUS_METRES = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMetres(from: DevicePosition, to: DevicePosition): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Passes the first position and then only those at least `metres` from the
 * last one passed, as the native streams' distance filter does.
 */
export function distanceFilter(metres: number, onPosition: (position: DevicePosition) => void): (position: DevicePosition) => void {
  let last: DevicePosition | null = null;
  return (position) => {
    if (last !== null && distanceMetres(last, position) < metres) return;
    last = position;
    onPosition(position);
  };
}
