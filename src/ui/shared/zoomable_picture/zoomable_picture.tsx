import { type ReactNode, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { boundedShift, doubleTappedScale, type Point, pinchedScale, settledScale, shiftHolding, type Size, type ZoomRange } from './zoom_rules';

interface Props {
  readonly children: ReactNode;
  /** Told when the picture leaves or comes back to its own size, so the swiper can hold still meanwhile. */
  readonly onZoomChanged: (zoomed: boolean) => void;
  readonly range?: ZoomRange;
  /** Where a double tap at the own size zooms, about the tapped point; at 1 a double tap only puts the picture back. */
  readonly doubleTapZoom?: number;
  /** A single tap, told apart from the first tap of a double tap. */
  readonly onSingleTap?: () => void;
  readonly testID?: string;
  /** The picture lies on a page of a scroll view: in a browser, unzoomed, a finger's sideways drag turns the pages. */
  readonly onScrolledPage?: boolean;
}

/** Never below the picture's own size nor above four times it, even while pinching. */
export const galleryZoom: ZoomRange = { min: 1, max: 4, pinchMin: 1, pinchMax: 4 };

const settleMs = 200;
const origin: Point = { x: 0, y: 0 };

/** The picture's zoom and offset between gestures, driving the animated values. */
class Zoom {
  readonly scale = new Animated.Value(1);
  readonly shift = new Animated.ValueXY(origin);
  private frame: Size = { width: 0, height: 0 };
  private current = 1;
  private offset = origin;
  private startScale = 1;
  private startShift = origin;
  private startFocal = origin;
  private focal = origin;

  constructor(
    private readonly range: ZoomRange,
    private readonly onZoomed: (zoomed: boolean) => void,
  ) {}

  laidOut(frame: Size): void {
    this.frame = frame;
  }

  /** A point of the frame, from its top-left corner, measured from its centre instead. */
  fromCentre(x: number, y: number): Point {
    return { x: x - this.frame.width / 2, y: y - this.frame.height / 2 };
  }

  pinchStarted(focal: Point): void {
    this.scale.stopAnimation();
    this.shift.stopAnimation();
    this.startScale = this.current;
    this.startShift = this.offset;
    this.startFocal = focal;
    this.focal = focal;
  }

  pinched(pinch: number, focal: Point): void {
    this.focal = focal;
    const scale = pinchedScale(this.startScale, pinch, this.range);
    this.show(scale, boundedShift(shiftHolding(this.startShift, this.startScale, this.startFocal, focal, scale), scale, this.frame));
  }

  pinchEnded(): void {
    const scale = settledScale(this.current, this.range);
    this.animateTo(scale, shiftHolding(this.offset, this.current, this.focal, this.focal, scale));
  }

  doubleTapped(at: Point, zoomIn: number): void {
    const scale = doubleTappedScale(this.current, zoomIn);
    this.animateTo(scale, shiftHolding(this.offset, this.current, at, at, scale));
  }

  dragStarted(): void {
    this.startShift = this.offset;
  }

  dragged(dx: number, dy: number): void {
    this.show(this.current, boundedShift({ x: this.startShift.x + dx, y: this.startShift.y + dy }, this.current, this.frame));
  }

  private show(scale: number, shift: Point): void {
    this.current = scale;
    this.offset = shift;
    this.scale.setValue(scale);
    this.shift.setValue(shift);
  }

  private animateTo(scale: number, shift: Point): void {
    const wasZoomed = this.current > 1;
    this.current = scale;
    this.offset = boundedShift(shift, scale, this.frame);
    const timing = { duration: settleMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    Animated.parallel([Animated.timing(this.scale, { ...timing, toValue: scale }), Animated.timing(this.shift, { ...timing, toValue: this.offset })]).start();
    if (wasZoomed !== scale > 1) this.onZoomed(scale > 1);
  }
}

/** A picture that a pinch zooms about the fingers, a drag then moves, and a double tap zooms or puts back. */
export function ZoomablePicture({ children, onZoomChanged, range = galleryZoom, doubleTapZoom = 1, onSingleTap, testID, onScrolledPage = false }: Props) {
  // Unzoomed, a drag belongs to the swiper around the picture.
  const [zoomed, setZoomed] = useState(false);
  const [zoom] = useState(
    () =>
      new Zoom(range, (next) => {
        setZoomed(next);
        onZoomChanged(next);
      }),
  );
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart((event) => zoom.pinchStarted(zoom.fromCentre(event.focalX, event.focalY)))
    .onUpdate((event) => zoom.pinched(event.scale, zoom.fromCentre(event.focalX, event.focalY)))
    .onEnd(() => zoom.pinchEnded());
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .maxPointers(1)
    .onStart(() => zoom.dragStarted())
    .onUpdate((event) => zoom.dragged(event.translationX, event.translationY));
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((event) => zoom.doubleTapped(zoom.fromCentre(event.x, event.y), doubleTapZoom));
  const taps = onSingleTap
    ? Gesture.Exclusive(
        doubleTap,
        Gesture.Tap()
          .runOnJS(true)
          .onEnd(() => onSingleTap()),
      )
    : doubleTap;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => zoom.laidOut({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, taps)} touchAction={onScrolledPage && !zoomed ? 'pan-x' : undefined}>
      <View style={StyleSheet.absoluteFill} onLayout={onLayout} collapsable={false}>
        <Animated.View
          testID={testID}
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: zoom.shift.x }, { translateY: zoom.shift.y }, { scale: zoom.scale }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
