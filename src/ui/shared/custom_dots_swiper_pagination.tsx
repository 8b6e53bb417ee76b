import { StyleSheet, View } from 'react-native';

import { palette } from './theme/palette';

export interface CustomDotsSwiperPaginationProps {
  /** Fill of the current page's dot and its ring. */
  readonly activeColor: string;
  /** Fill, or outline, of the other dots and their rings. */
  readonly color: string;
  readonly activeSize: number;
  readonly size: number;
  /** Empty margin around every dot. */
  readonly space: number;
  readonly showRing?: boolean;
  /** The other dots as outlines instead of discs. */
  readonly hollowInactive?: boolean;
  /** The swiper's current page and number of pages. */
  readonly index: number;
  readonly itemCount: number;
}

/** Above this many pages dots are hard to count. */
const dotLimit = 20;

/** One dot per page under a page swiper, the current one stressed. */
export function CustomDotsSwiperPagination({
  activeColor,
  color,
  activeSize,
  size,
  space,
  showRing = false,
  hollowInactive = false,
  index,
  itemCount,
}: CustomDotsSwiperPaginationProps) {
  if (itemCount > dotLimit) {
    console.warn(`${itemCount} pages are many for dots; a page number (current / count) reads better.`);
  }
  return (
    <View style={styles.row}>
      {Array.from({ length: itemCount }, (_, dot) => {
        const current = dot === index;
        const diameter = current ? activeSize : size;
        const dotColor = current ? activeColor : color;
        const ring = diameter * (current ? 1.7 : 1);
        const hollow = !current && hollowInactive;
        return (
          <View key={dot} style={styles.stack}>
            {showRing && (
              <View
                style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderColor: dotColor }]}
              />
            )}
            <View
              testID={`pagination_${dot}`}
              style={{
                margin: space,
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: hollow ? palette.transparent : dotColor,
                borderWidth: hollow ? 1 : 0,
                borderColor: dotColor,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // As narrow as its dots where the caller centres it; a self alignment of its own would pin it to the start.
  row: { flexDirection: 'row' },
  stack: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 1 },
});
