/** How large the map's markers are drawn, 1 to 5, from the camera's zoom; 3 and up show photos. */
export function zoomFactorOf(zoom: number): number {
  if (zoom > 21) return 5;
  if (zoom > 19) return 4;
  if (zoom > 17) return 3;
  if (zoom > 15) return 2;
  return 1;
}

/** From this factor on the markers are the people's photos in the pin frame. */
export const AVATAR_ZOOM_FACTOR = 3;
