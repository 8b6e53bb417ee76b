import { Platform } from 'react-native';

/** The static map service; a web build without settings uses the server's placeholder picture. */
function staticMapBase(): string {
  const configured = process.env.EXPO_PUBLIC_STATIC_MAP_BASE;
  if (configured) return configured;
  return Platform.OS === 'web' ? '/dev/static-map' : 'https://maps.googleapis.com/maps/api/staticmap';
}

/** The address of a map picture centred on a position (the pin is drawn over it by the caller). */
export function staticMapUrl({ latitude, longitude }: { latitude: number; longitude: number }, zoom: number, width: number, height: number): string {
  const query = new URLSearchParams({
    center: `${latitude},${longitude}`,
    zoom: String(zoom),
    size: `${Math.round(width)}x${Math.round(height)}`,
    key: process.env.EXPO_PUBLIC_STATIC_MAP_KEY ?? '',
  });
  return `${staticMapBase()}?${query.toString()}`;
}
