import { Platform } from 'react-native';

import { type FaceFile, loadFaces } from './font_faces';
import { nearestWeight } from './nearest_weight';

/** The font families the kit names. */
export type FontFamily = 'Proxima' | 'Filson' | 'Sf' | 'Roboto' | 'OCRASTD';

type Weight = 400 | 500 | 600 | 700;

/**
 * The free faces that stand in for the kit's families, one file per weight:
 * Nunito Sans for Proxima, the rounded Nunito for Filson, Inter for the
 * system face "Sf", Roboto for Roboto and IBM Plex Mono for the OCR face.
 */
const faces: Readonly<Record<FontFamily, Partial<Record<Weight, Omit<FaceFile, 'weight'>>>>> = {
  Proxima: {
    400: { name: 'NunitoSans_400Regular', file: require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf') },
    500: { name: 'NunitoSans_500Medium', file: require('@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf') },
    600: { name: 'NunitoSans_600SemiBold', file: require('@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf') },
    700: { name: 'NunitoSans_700Bold', file: require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf') },
  },
  Filson: {
    700: { name: 'Nunito_700Bold', file: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf') },
  },
  Sf: {
    400: { name: 'Inter_400Regular', file: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf') },
    600: { name: 'Inter_600SemiBold', file: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf') },
    700: { name: 'Inter_700Bold', file: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf') },
  },
  Roboto: {
    400: { name: 'Roboto_400Regular', file: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf') },
  },
  OCRASTD: {
    400: { name: 'IBMPlexMono_400Regular', file: require('@expo-google-fonts/ibm-plex-mono/400Regular/IBMPlexMono_400Regular.ttf') },
  },
};

export const fontFamilies = Object.keys(faces) as readonly FontFamily[];

const webFallback = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

/** A style's weight as a number: "normal" is 400, "bold" 700. */
export function weightOf(fontWeight: string | number | undefined): number {
  if (fontWeight === undefined || fontWeight === 'normal') return 400;
  if (fontWeight === 'bold') return 700;
  const weight = Number(fontWeight);
  return Number.isFinite(weight) ? weight : 400;
}

const nearestFaces = new Map<string, string>();

/** The family's face nearest to `weight`, the heavier one on a tie. Every text asks, on every render. */
export function faceOf(family: FontFamily, weight: number): string {
  const key = `${family} ${weight}`;
  let face = nearestFaces.get(key);
  if (face === undefined) {
    face = faces[family][nearestWeight(Object.keys(faces[family]).map(Number) as Weight[], weight)]!.name;
    nearestFaces.set(key, face);
  }
  return face;
}

const loaded = new Set<FontFamily>();
const requested = new Set<FontFamily>();
const listeners = new Set<() => void>();
let version = 0;

/**
 * Loads a family's faces in the background, once; no text waits for it.
 * Until then the browser shows its own face in their place (and swaps), and
 * phones keep the system font. Families no text uses are never fetched.
 */
export function loadFontFamily(family: FontFamily, onError: (error: unknown) => void): void {
  if (requested.has(family)) return;
  requested.add(family);
  loadFaces(Object.entries(faces[family]).map(([weight, face]) => ({ ...face, weight: Number(weight) })))
    .then(() => {
      loaded.add(family);
      version += 1;
      for (const listener of [...listeners]) listener();
    }, onError);
}

/** Changes each time a family has loaded. */
export const fontsLoaded = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  snapshot: (): number => version,
};

const unchanging = { subscribe: () => () => {}, snapshot: () => 0 };

/**
 * Changes when `fontFamilyOf` gives a text a new value. In the browser it
 * never does: the face is named from the start and the browser swaps it in
 * itself, so a family's arrival re-renders no text there.
 */
export const fontNames: typeof fontsLoaded = Platform.OS === 'web' ? unchanging : fontsLoaded;

/**
 * The font-family style value for a family at a weight: in the browser the
 * face comes first in a fallback list; on phones it is named only once loaded.
 */
export function fontFamilyOf(family: FontFamily, fontWeight?: string | number): string | undefined {
  const face = faceOf(family, weightOf(fontWeight));
  if (Platform.OS === 'web') return `"${face}", ${webFallback}`;
  return loaded.has(family) ? face : undefined;
}
