/*
 * Checks that a family and a loosely typed weight resolve to the nearest weight the family has:
 * 800 falls to Proxima's 700, and 500 for Sf, midway between 400 and 600, goes to the heavier.
 */
import { faceOf, weightOf } from './app_fonts';

describe('the font roles', () => {
  it.each([
    ['Proxima', undefined, 'NunitoSans_400Regular'],
    ['Proxima', 'bold', 'NunitoSans_700Bold'],
    ['Proxima', '500', 'NunitoSans_500Medium'],
    ['Proxima', 800, 'NunitoSans_700Bold'],
    ['Filson', '400', 'Nunito_700Bold'],
    ['Sf', '500', 'Inter_600SemiBold'],
    ['OCRASTD', '700', 'IBMPlexMono_400Regular'],
  ] as const)('%s at weight %s is drawn with %s', (family, weight, face) => {
    expect(faceOf(family, weightOf(weight))).toBe(face);
  });
});
