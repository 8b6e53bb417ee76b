import { Animated, Easing, PanResponder } from 'react-native';

import { dragPosition, releaseConfirms, RETURN_MS, thumbOffset } from './slider_motion';

/** The thumb's drag: it follows the finger at once, and bounces back to the start on every release. */
export class SliderDrag {
  readonly offset = new Animated.Value(0);
  private onConfirmation: () => void = () => {};
  private trackWidth = 0;
  private trackHeight = 0;
  private grabX = 0;
  private position = 0;

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => this.grab(event.nativeEvent.locationX),
    onPanResponderMove: (_event, gesture) => this.move(gesture.dx),
    onPanResponderRelease: () => this.release(),
  });

  /** The finger lands on the thumb, `x` from its leading edge. */
  grab(x: number): void {
    this.grabX = x;
    this.position = 0;
  }

  /** The finger is `dx` across from where it landed; the thumb follows at once. */
  move(dx: number): void {
    this.position = dragPosition(this.grabX, dx, this.trackHeight);
    this.offset.stopAnimation();
    this.offset.setValue(thumbOffset(this.position, this.trackWidth, this.trackHeight));
  }

  release(): void {
    if (releaseConfirms(this.position, this.trackWidth, this.trackHeight)) this.onConfirmation();
    this.position = 0;
    Animated.timing(this.offset, { toValue: 0, duration: RETURN_MS, easing: Easing.out(Easing.bounce), useNativeDriver: false }).start();
  }

  confirmWith(onConfirmation: () => void): void {
    this.onConfirmation = onConfirmation;
  }

  measure(trackWidth: number, trackHeight: number): void {
    this.trackWidth = trackWidth;
    this.trackHeight = trackHeight;
  }
}
