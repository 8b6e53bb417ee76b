import { Platform } from 'react-native';

/** The static map service; a web build without settings uses the server's placeholder picture. */
function staticMapBase(): string {
  const configured = process.env.EXPO_PUBLIC_STATIC_MAP_BASE;
  if (configured) return configured;
  return Platform.OS === 'web' ? '/dev/static-map' : 'https://maps.googleapis.com/maps/api/staticmap';
}

/** The dark map style of the profile's place cards and the request's place: feature, element and styler; "all" leaves a part out. */
const darkStyle: readonly (readonly [string, string, string])[] = [
  ['all', 'geometry', 'color:0x212121'],
  ['all', 'labels.icon', 'visibility:off'],
  ['all', 'labels.text.fill', 'color:0x757575'],
  ['all', 'labels.text.stroke', 'color:0x212121'],
  ['administrative', 'geometry', 'color:0x757575'],
  ['administrative.country', 'labels.text.fill', 'color:0x9e9e9e'],
  ['administrative.land_parcel', 'all', 'visibility:off'],
  ['administrative.locality', 'labels.text.fill', 'color:0xbdbdbd'],
  ['poi', 'labels.text.fill', 'color:0x757575'],
  ['poi.park', 'geometry', 'color:0x181818'],
  ['poi.park', 'labels.text.fill', 'color:0x616161'],
  ['poi.park', 'labels.text.stroke', 'color:0x1b1b1b'],
  ['road', 'geometry.fill', 'color:0x2c2c2c'],
  ['road', 'labels.text.fill', 'color:0x8a8a8a'],
  ['road.arterial', 'geometry', 'color:0x373737'],
  ['road.highway', 'geometry', 'color:0x3c3c3c'],
  ['road.highway.controlled_access', 'geometry', 'color:0x4e4e4e'],
  ['road.local', 'labels.text.fill', 'color:0x616161'],
  ['transit', 'labels.text.fill', 'color:0x757575'],
  ['water', 'geometry', 'color:0x000000'],
  ['water', 'labels.text.fill', 'color:0x3d3d3d'],
];

const styleParameter = ([feature, element, styler]: readonly [string, string, string]): string =>
  [feature === 'all' ? '' : `feature:${feature}`, element === 'all' ? '' : `element:${element}`, styler].filter((part) => part !== '').join('%7C');

/**
 * The dark map picture of a stored place, its coordinates sent as the texts
 * they are stored as; anything but two numbers gives no address at all.
 */
export function darkStaticMapUrl(latitude: string | undefined, longitude: string | undefined): string {
  if (latitude === undefined || longitude === undefined || !Number.isFinite(Number(latitude)) || !Number.isFinite(Number(longitude))) return '';
  if (latitude.trim() === '' || longitude.trim() === '') return '';
  const parameters = [
    `key=${encodeURIComponent(process.env.EXPO_PUBLIC_STATIC_MAP_KEY ?? '')}`,
    `center=${latitude.trim()},${longitude.trim()}`,
    'zoom=12',
    'format=png',
    'maptype=roadmap',
    ...darkStyle.map((row) => `style=${styleParameter(row)}`),
    'size=600x360',
  ];
  return `${staticMapBase()}?${parameters.join('&')}`;
}
