import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

interface Props {
  readonly children: ReactNode;
  /** Told when the picture leaves or comes back to its own size, so the swiper can hold still meanwhile. */
  readonly onZoomChanged: (zoomed: boolean) => void;
}

export const maxZoom = 4;

/** The zoom a pinch leaves: never below the picture's own size nor above four times it. */
export const zoomAfterPinch = (start: number, pinch: number): number => Math.min(maxZoom, Math.max(1, start * pinch));

/** The picture's zoom and offset between gestures, driving the animated values. */
class Zoom {
  readonly scale = new Animated.Value(1);
  readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  private settled = 1;
  private start = 1;
  private x = 0;
  private y = 0;

  constructor(private readonly onZoomed: (zoomed: boolean) => void) {}

  pinchStarted(): void {
    this.start = this.settled;
  }

  pinched(pinch: number): void {
    this.scale.setValue(zoomAfterPinch(this.start, pinch));
  }

  settle(next: number): void {
    const wasZoomed = this.settled > 1;
    this.settled = next;
    this.scale.setValue(next);
    if (next === 1) this.moveTo(0, 0);
    if (wasZoomed !== next > 1) this.onZoomed(next > 1);
  }

  pinchEnded(pinch: number): void {
    this.settle(zoomAfterPinch(this.start, pinch));
  }

  dragged(dx: number, dy: number): void {
    this.shift.setValue({ x: this.x + dx, y: this.y + dy });
  }

  dragEnded(dx: number, dy: number): void {
    this.moveTo(this.x + dx, this.y + dy);
  }

  private moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.shift.setValue({ x, y });
  }
}

/** A picture that a pinch enlarges, a drag then moves, and a double tap puts back. */
export function ZoomablePicture({ children, onZoomChanged }: Props) {
  // Unzoomed, a drag belongs to the swiper around the picture.
  const [zoomed, setZoomed] = useState(false);
  const [zoom] = useState(
    () =>
      new Zoom((next) => {
        setZoomed(next);
        onZoomChanged(next);
      }),
  );
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => zoom.pinchStarted())
    .onUpdate((event) => zoom.pinched(event.scale))
    .onEnd((event) => zoom.pinchEnded(event.scale));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .onUpdate((event) => zoom.dragged(event.translationX, event.translationY))
    .onEnd((event) => zoom.dragEnded(event.translationX, event.translationY));
  const reset = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => zoom.settle(1));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, reset)}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: zoom.shift.x }, { translateY: zoom.shift.y }, { scale: zoom.scale }] }]}
        collapsable={false}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
