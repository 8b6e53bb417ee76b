import { type RefObject, useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type ViewStyle } from 'react-native';

import { browserToStartX, snapPoints } from './browser_offsets';
import { RightToLeftLayout } from './horizontal_scroll';

// The browser lays a right-to-left scroller out, scrolls and snaps it by itself, counting from its right edge;
// here the offsets that cross it (scroll events, `scrollTo`, a list's cells) are turned into counts from the start edge.

/** The browser's scroll view as its ref gives it: the scroll view's methods on its node. */
type BrowserScrollView = ScrollView & {
  getScrollableNode(): HTMLElement;
  getInnerViewNode(): HTMLElement;
  getNativeScrollRef(): HTMLElement;
};

type ScrollOptions = { x?: number; y?: number; animated?: boolean };

/** What the scroller's ref gets: the browser scroll view's methods, with its x counted from the start edge. */
function startEdgeHandle(view: RefObject<BrowserScrollView | null>, rightToLeft: boolean) {
  const scrollTo = (options?: ScrollOptions) => view.current?.scrollTo({ ...options, x: browserToStartX(options?.x ?? 0, rightToLeft), y: options?.y ?? 0 });
  return {
    scrollTo,
    // Past the content's width, whichever side it lies on, the browser stops at the end.
    scrollToEnd: (options?: { animated?: boolean }) => scrollTo({ x: view.current?.getScrollableNode().scrollWidth ?? 0, animated: options?.animated }),
    flashScrollIndicators: () => view.current?.flashScrollIndicators(),
    getScrollResponder: () => view.current?.getScrollResponder(),
    getScrollableNode: () => view.current?.getScrollableNode(),
    getInnerViewNode: () => view.current?.getInnerViewNode(),
    getNativeScrollRef: () => view.current?.getNativeScrollRef(),
  };
}

interface ScrollerProps extends ScrollViewProps {
  readonly ref?: Ref<unknown>;
}

export function Scroller({ ref, onScroll, snapToInterval, onContentSizeChange, style, children, ...rest }: ScrollerProps) {
  const rightToLeft = useContext(RightToLeftLayout);
  const view = useRef<BrowserScrollView>(null);
  const [contentWidth, setContentWidth] = useState(0);
  useImperativeHandle(ref, () => startEdgeHandle(view, rightToLeft), [rightToLeft]);

  const fromStart = (event: NativeSyntheticEvent<NativeScrollEvent>): NativeSyntheticEvent<NativeScrollEvent> => {
    const { contentOffset } = event.nativeEvent;
    return { ...event, nativeEvent: { ...event.nativeEvent, contentOffset: { x: browserToStartX(contentOffset.x, rightToLeft), y: contentOffset.y } } };
  };
  const snapping = snapToInterval !== undefined && snapToInterval > 0;
  return (
    <ScrollView
      {...rest}
      ref={view as unknown as Ref<ScrollView>}
      horizontal
      onScroll={onScroll && ((event) => onScroll(fromStart(event)))}
      onContentSizeChange={
        snapping
          ? (width, height) => {
              setContentWidth(width);
              onContentSizeChange?.(width, height);
            }
          : onContentSizeChange
      }
      // Until the snap points stand, a move made in code is not snapped back to the only one there.
      style={[style, snapping && contentWidth > 0 && styles.snapping]}
    >
      {children}
      {snapping && contentWidth > 0
        ? snapPoints(contentWidth, snapToInterval).map((start) => <View key={`snap-${start}`} aria-hidden pointerEvents="none" style={[styles.snapPoint, { start }]} />)
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  snapping: { scrollSnapType: 'x mandatory' } as ViewStyle,
  // A point, not a page: a page wider than the scroller would let the browser rest anywhere along it.
  snapPoint: { position: 'absolute', top: 0, width: 1, height: 1, scrollSnapAlign: 'start' } as ViewStyle,
});
