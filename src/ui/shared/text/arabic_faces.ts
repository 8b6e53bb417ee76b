import { nearestWeight } from './nearest_weight';

/**
 * The Latin faces have no Arabic letters. In the browser each face also
 * carries Noto Sans Arabic for the Arabic blocks, fetched only once a text
 * holds such a letter; phones draw Arabic with the system's own face.
 */
export const arabicRange = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

const arabicFiles: Readonly<Record<number, string>> = {
  400: require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  500: require('@expo-google-fonts/noto-sans-arabic/500Medium/NotoSansArabic_500Medium.ttf'),
  600: require('@expo-google-fonts/noto-sans-arabic/600SemiBold/NotoSansArabic_600SemiBold.ttf'),
  700: require('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'),
};

/** The Arabic file of the weight nearest to `weight`. */
export function arabicFileFor(weight: number): string {
  return arabicFiles[nearestWeight(Object.keys(arabicFiles).map(Number), weight)]!;
}
