// The slider works in tenths; rounding keeps 3.5 from reading 3.5000000000000004.
export const tenths = (value: number) => Math.round(value * 10) / 10;

/**
 * The distance the filter shows and applies, inside the server's range: no
 * distance starts at the minimum, an older search's distance is held to the
 * range. A range that is empty or upside down leaves the slider disabled at the minimum.
 */
export function distanceInRange(distance: number, minDistance: number, maxDistance: number): { readonly value: number; readonly disabled: boolean } {
  if (maxDistance <= minDistance) return { value: minDistance, disabled: true };
  const start = distance === 0 ? minDistance : distance;
  return { value: tenths(Math.min(Math.max(start, minDistance), maxDistance)), disabled: false };
}
