/*
 * Checks the finished address of the dark map, its parameter order and style encoding, and that
 * unusable coordinates yield an empty text.
 */
import { darkStaticMapUrl } from './static_map';

it('asks for the dark place map with the stored coordinates, the parameters in order and each style rule as one parameter', () => {
  const url = darkStaticMapUrl('41.0082', '28.9784');
  const [, query] = url.split('?');
  const names = query.split('&').map((pair) => pair.split('=')[0]);
  expect(names.slice(0, 5)).toEqual(['key', 'center', 'zoom', 'format', 'maptype']);
  expect(names.at(-1)).toBe('size');
  expect(names.filter((name) => name === 'style')).toHaveLength(21);
  expect(query).toContain('center=41.0082,28.9784&zoom=12&format=png&maptype=roadmap&style=element:geometry%7Ccolor:0x212121&');
  expect(query).toContain('&style=feature:administrative.country%7Celement:labels.text.fill%7Ccolor:0x9e9e9e&');
  expect(query).toContain('&style=feature:administrative.land_parcel%7Cvisibility:off&');
  expect(query.endsWith('size=600x360')).toBe(true);
});

// Number('') is 0, so the finite check lets the empty longitude through and the blank check turns
// it away. '41.0&zoom=1' converts to NaN, so no extra parameter can enter the query.
it.each([
  [undefined, '28.9'],
  ['41.0', ''],
  ['41.0&zoom=1', '28.9'],
  ['north', '28.9'],
])('gives no map for coordinates %p, %p that are not two numbers', (latitude, longitude) => {
  expect(darkStaticMapUrl(latitude, longitude)).toBe('');
});
