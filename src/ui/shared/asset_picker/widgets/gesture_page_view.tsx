import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { draggedScroll, pageSpring, settledPage } from './page_physics';

export interface PageViewHandle {
  /** Shows the page at once, without moving there. */
  jumpTo(page: number): void;
}

interface Props {
  readonly ref?: Ref<PageViewHandle>;
  readonly pageCount: number;
  readonly initialPage: number;
  readonly width: number;
  readonly height: number;
  /** The next page lies to the left of the current one. */
  readonly reverse: boolean;
  /** Past the first and last page the pages give way and spring back; otherwise they stop at the edge. */
  readonly bounces: boolean;
  readonly scrollEnabled: boolean;
  readonly keyOf: (page: number) => string;
  readonly renderPage: (page: number) => ReactNode;
  readonly onPageChanged: (page: number) => void;
}

/** Where the pages are, in points from the first page's start, and the animated offset that draws them there. */
class PageScroll {
  readonly offset: Animated.Value;
  private scroll: number;
  private dragStart = 0;

  constructor(
    private readonly direction: number,
    start: number,
  ) {
    this.scroll = start;
    this.offset = new Animated.Value(-direction * start);
  }

  jumpTo(scroll: number): void {
    this.offset.stopAnimation();
    this.moveTo(scroll);
  }

  dragStarted(): void {
    this.offset.stopAnimation();
    this.dragStart = this.scroll;
  }

  dragged(translationX: number, last: number, bounces: boolean): void {
    this.moveTo(draggedScroll(this.dragStart, -this.direction * translationX, last, bounces));
  }

  /** Springs to the page the release settles on, and returns it. */
  released(velocityX: number, width: number, pageCount: number): number {
    const page = settledPage(this.scroll, width, -this.direction * velocityX, pageCount);
    this.scroll = page * width;
    Animated.spring(this.offset, { ...pageSpring, toValue: -this.direction * this.scroll, velocity: velocityX, useNativeDriver: false }).start();
    return page;
  }

  private moveTo(scroll: number): void {
    this.scroll = scroll;
    this.offset.setValue(-this.direction * scroll);
  }
}

/** Pages side by side that a swipe moves one at a time, settling on the page spring; only the pages beside the current one are built. */
export function GesturePageView({ ref, pageCount, initialPage, width, height, reverse, bounces, scrollEnabled, keyOf, renderPage, onPageChanged }: Props) {
  const direction = reverse ? -1 : 1;
  const [shown, setShown] = useState(initialPage);
  const [pages] = useState(() => new PageScroll(direction, initialPage * width));
  const last = (pageCount - 1) * width;
  useImperativeHandle(ref, () => ({
    jumpTo: (page) => {
      pages.jumpTo(page * width);
      setShown(page);
    },
  }));

  const drag = Gesture.Pan()
    .runOnJS(true)
    .enabled(scrollEnabled && pageCount > 0)
    .maxPointers(1)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onStart(() => pages.dragStarted())
    .onUpdate((event) => pages.dragged(event.translationX, last, bounces))
    .onEnd((event) => {
      const page = pages.released(event.velocityX, width, pageCount);
      if (page === shown) return;
      setShown(page);
      onPageChanged(page);
    });

  const built = [shown - 1, shown, shown + 1].filter((page) => page >= 0 && page < pageCount);
  return (
    <GestureDetector gesture={drag}>
      <View style={[styles.frame, { width, height }]} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: pages.offset }] }]}>
          {built.map((page) => (
            <View key={keyOf(page)} style={[styles.page, { width, height, left: direction * page * width }]}>
              {renderPage(page)}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
