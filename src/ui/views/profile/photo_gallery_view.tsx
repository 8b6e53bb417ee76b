/*
 * Shows a project's pictures one page at a time, with dots and a thumbnail strip that follow or
 * steer the same `index`. Swiping derives the index from the scroll offset, while pressing a
 * thumbnail sets it and scrolls the pager there. Both areas are measured through layout events
 * before their contents get a size. Zooming a picture locks the pager until the zoom is reported
 * as ended.
 */
import { useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Portfolio } from '@/core/data/models/portfolio';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { HorizontalFlatList } from '@/core/platform/horizontal_scroll/flat_list';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { CustomDotsSwiperPagination } from '@/ui/shared/custom_dots_swiper_pagination';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ZoomablePicture } from '@/ui/shared/zoomable_picture/zoomable_picture';

/** From six pictures on, the thumbnails take two rows. */
export const thumbnailRowsFor = (count: number): number => (count >= 6 ? 2 : 1);

/** The thumbnails in columns, read top to bottom then left to right, as a horizontal grid fills. */
export function thumbnailColumns<T>(items: readonly T[], rows: number): T[][] {
  // Seven items in two rows become [0,1], [2,3], [4,5], [6]: indexes 0, 2, 4 and 6 open a column,
  // and the last one may stay short. `rows` must be at least 1, or no column would be opened for
  // the first item.
  const columns: T[][] = [];
  items.forEach((item, index) => {
    if (index % rows === 0) columns.push([]);
    columns[columns.length - 1].push(item);
  });
  return columns;
}

/**
 * Used for the spacing in the strip and in the thumbnail size, which have to agree for the rows to
 * fit.
 */
const gap = 4;

/** A project's pictures in a page swiper with dots and a strip of thumbnails; a pinch zooms the picture. */
export function PhotoGalleryView({ argument: portfolio }: { readonly argument: Portfolio }) {
  const { S, L } = useScreen();
  const pictures = portfolio.pictures ?? [];
  const swiper = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  // Zero until the first layout event; the pager waits for a positive width, since it divides
  // offsets by it.
  const [page, setPage] = useState({ width: 0, height: 0 });
  const [stripHeight, setStripHeight] = useState(0);
  // Fed by the pictures and used to switch off the pager's scrolling, so that dragging a zoomed
  // picture does not turn the page.
  const [zoomed, setZoomed] = useState(false);
  const rows = thumbnailRowsFor(pictures.length);
  // Takes the gaps off before sharing out the height: a strip of 204 with two rows gives (204 - 4)
  // / 2 = 100. Before the strip is measured the sum would be -2, so it is held at 0.
  const thumb = Math.max(0, (stripHeight - gap * (rows - 1)) / rows);

  const onPages = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPage({ width, height });
  };
  // Moves the dots at once and animates the pager after them. The pager's `getItemLayout` gives
  // each offset as width times position, so it can jump to a page that has not been rendered yet.
  const showPicture = (target: number) => {
    setIndex(target);
    swiper.current?.scrollToIndex({ index: target, animated: true });
  };

  // The pager rounds offset over width to the nearest page: with a width of 390, an offset of 800
  // gives 2. It does so during scrolling, for live dots, and again when the momentum ends, for the
  // final position. Keys include the position, so a picture listed twice still gets two distinct
  // keys. Thumbnails carry their original position through the column grouping, because the place
  // within a column is not the page to open.
  return (
    <SafeAreaView style={styles.screen}>
      <AppBarWidget
        title={portfolio.projectName ?? ''}
        leftIcon="assets/icons/back_arrow.svg"
        onLeftTap={() => appNavigator.pop()}
        rightIcon="assets/icons/close.svg"
        onRightTap={() => appNavigator.pop()}
      />
      <View style={styles.pages}>
        <View style={styles.fill} onLayout={onPages}>
        {page.width > 0 ? (
          <HorizontalFlatList
            ref={swiper}
            testID="gallery-pages"
            data={pictures as string[]}
            pagingEnabled
            scrollEnabled={!zoomed}
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(url, position) => `${position}:${url}`}
            getItemLayout={(_, position) => ({ length: page.width, offset: page.width * position, index: position })}
            onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / page.width))}
            onScroll={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / page.width))}
            scrollEventThrottle={64}
            renderItem={({ item }) => (
              <View style={{ width: page.width, height: page.height }} testID="gallery-page">
                <ZoomablePicture onZoomChanged={setZoomed} onScrolledPage>
                  <FillImageNetwork imageUrl={item} />
                </ZoomablePicture>
              </View>
            )}
          />
        ) : null}
        </View>
        <View style={[styles.dots, { marginVertical: L / 128 }]}>
          <CustomDotsSwiperPagination
            activeColor={palette.ctaYellow}
            color={argb(0xe63b3a3e)}
            activeSize={S / 56}
            size={S / 56}
            space={1.5}
            index={index}
            itemCount={pictures.length}
          />
        </View>
      </View>
      <View style={{ height: 10 }} />
      <View style={styles.strip} onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}>
        <HorizontalScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap }}>
          {thumbnailColumns(
            pictures.map((url, position) => ({ url, position })),
            rows,
          ).map((column, columnIndex) => (
            <View key={columnIndex} style={{ gap }}>
              {column.map(({ url, position }) => (
                <Pressable
                  key={position}
                  accessibilityRole="button"
                  accessibilityLabel={`picture ${position + 1}`}
                  onPress={() => showPicture(position)}
                  style={{ width: thumb, height: thumb }}
                  testID="gallery-thumbnail"
                >
                  <FillImageNetwork imageUrl={url} />
                </Pressable>
              ))}
            </View>
          ))}
        </HorizontalScrollView>
      </View>
      <View style={styles.rest} />
    </SafeAreaView>
  );
}

/**
 * Pages, strip and the empty rest share the height left by the bar and the spacer as 7 : 2 : 2, so
 * 1100 splits into 700, 200 and 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  pages: { flex: 7, overflow: 'hidden' },
  fill: { flex: 1 },
  dots: { alignItems: 'center' },
  strip: { flex: 2 },
  rest: { flex: 2 },
});
