/*
 * Turns a page route into the options that the native card stack uses to show, move and dismiss a
 * screen. transitionOptions picks a case by the route's kind and puts together a presentation, a
 * swipe direction, a timing for each direction and an interpolator. The interpolators map the
 * stack's progress, 0 for away and 1 for in place, to a shift or an opacity. Since closing runs
 * the same progress backwards, a card leaves the way it came.
 */
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { PageRoute } from './page_route';

/**
 * The type of one direction's timing, taken from the library's options so that it follows them.
 */
type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const linear = (duration: number): TransitionSpec => ({
  animation: 'timing',
  config: { duration, easing: Easing.linear },
});

/**
 * Starts slowly and gathers speed, where the linear timing keeps one pace.
 */
const easeIn = (duration: number): TransitionSpec => ({
  animation: 'timing',
  config: { duration, easing: Easing.in(Easing.ease) },
});

// The iOS page slide's own curve and length.
const iosSlide: TransitionSpec = {
  animation: 'timing',
  config: { duration: 400, easing: Easing.bezier(0.18, 1, 0.04, 1) },
};

/**
 * A from of 1 starts the card a full screen to the right or below, -1 to the left or above. On a
 * 400 wide screen, x with -1 runs from -400 to 0 and stands at -200 at progress 0.5.
 */
const slideFrom =
  (axis: 'x' | 'y', from: 1 | -1): StackCardStyleInterpolator =>
  ({ current, layouts }: StackCardInterpolationProps) => {
    // Read from the layout at each call, so the distance follows the screen's present size, for
    // instance after a rotation.
    const size = axis === 'x' ? layouts.screen.width : layouts.screen.height;
    const offset = current.progress.interpolate({ inputRange: [0, 1], outputRange: [from * size, 0] });
    return { cardStyle: { transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }] } };
  };

/**
 * Progress already runs from 0 to 1, so it serves as the opacity without interpolation.
 */
const fadeIn: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

// The own routes draw no shadow or overlay; each keeps a swipe that leaves
// it, so a page without a close control of its own is no dead end.
const still = {
  gestureEnabled: true,
  cardShadowEnabled: false,
  cardOverlayEnabled: false,
} satisfies StackNavigationOptions;

/**
 * There is no default case: with strict null checks, a new kind left without a case fails to
 * compile instead of returning undefined.
 */
export function transitionOptions(route: PageRoute): StackNavigationOptions {
  switch (route.kind) {
    // Does not spread the shared options, so shadow and overlay stay at the library's defaults and
    // the gesture has to be enabled here.
    case 'page':
      return {
        presentation: 'card',
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        transitionSpec: { open: iosSlide, close: iosSlide },
      };
    // A transparent modal keeps the page beneath in sight, and the card's background supplies the
    // dimming. Without a backdrop it must be set to transparent.
    case 'slideUp':
      return {
        ...still,
        presentation: 'transparentModal',
        gestureDirection: 'vertical',
        cardStyle: { backgroundColor: route.backdrop ?? 'transparent' },
        cardStyleInterpolator: slideFrom('y', 1),
        transitionSpec: { open: linear(300), close: linear(300) },
      };
    // The name tells the way the card moves: slideLeft enters from the right edge, slideRight from
    // the left. The swipe direction is mirrored along with it, so the card follows the finger back
    // to its own edge.
    case 'slideLeft':
    case 'slideRight':
      return {
        ...still,
        presentation: 'card',
        gestureDirection: route.kind === 'slideLeft' ? 'horizontal' : 'horizontal-inverted',
        cardStyleInterpolator: slideFrom('x', route.kind === 'slideLeft' ? 1 : -1),
        transitionSpec: { open: linear(300), close: linear(300) },
      };
    case 'cover':
      return {
        ...still,
        presentation: 'card',
        cardStyle: { overflow: 'hidden' },
        cardStyleInterpolator: slideFrom('y', 1),
        transitionSpec: { open: easeIn(300), close: easeIn(300) },
      };
    // Only the opacity changes, so a horizontal swipe fades the page out without moving it.
    case 'fade':
      return {
        ...still,
        presentation: 'transparentModal',
        gestureDirection: 'horizontal',
        cardStyle: { backgroundColor: 'transparent' },
        cardStyleInterpolator: fadeIn,
        transitionSpec: { open: linear(100), close: linear(100) },
      };
  }
}
