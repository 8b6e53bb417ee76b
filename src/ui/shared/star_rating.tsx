import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly starCount?: number;
  readonly rating: number;
  readonly color?: string;
}

const unlit = argb(0xffa5a5a5);

/** Whether the star at `index` (from 0) is lit: no half stars, a fraction lights the next one. */
export const isStarLit = (index: number, rating: number): boolean => index < rating;

/** A row of stars, each a twentieth of the screen's shorter side. */
export function StarRating({ starCount = 5, rating, color = palette.ctaYellow }: Props) {
  const { S } = useScreen();
  return (
    <View style={styles.row} accessibilityLabel={`${rating}/${starCount}`}>
      {Array.from({ length: starCount }, (_, index) => (
        <SvgAsset key={index} path="assets/icons/star.svg" size={S / 20} color={isStarLit(index, rating) ? color : unlit} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
