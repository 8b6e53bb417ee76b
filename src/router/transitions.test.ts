/*
 * Runs transitionOptions over a table of page routes and compares the navigator options it returns
 * with values written out here. For each row it checks the timing of both directions, then
 * presentation, backdrop and gesture, and last the place the card starts from. That start is found
 * by startOf, which calls the interpolator with the transition at progress 0 and reads the
 * resulting numbers. The platform's own page slide is checked by identity instead.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import { defaultBackdrop, fade, page, slideLeft, slideRight, slideUp, type PageRoute } from './page_route';
import { transitionOptions } from './transitions';

/**
 * Written out again rather than imported, so a changed control point in the transitions fails the
 * test.
 */
const iosCurve = Easing.bezier(0.18, 1, 0.04, 1);
/**
 * Easing curves are compared by their values at these points, because each call of Easing.bezier
 * returns a new function. The ends 0 and 1 would prove nothing, as the curves agree there.
 */
const samples = [0.1, 0.25, 0.5, 0.9];

/**
 * An undefined backdrop means the options set no background colour at all, which differs from an
 * explicit 'transparent'.
 */
interface Expected {
  presentation: string;
  duration: number;
  easing: (value: number) => number;
  backdrop: string | undefined;
  gestureDirection: string;
  /** Where the card starts, on a 400 × 800 screen: [x, y, opacity]; the page route moves as the platform does. */
  start: [number, number, number] | 'platform';
}

/**
 * The half-opaque white expects 128 / 255 and not 0.5, as the opacity is rounded to a whole 8-bit
 * step: 0.5 × 255 = 127.5, which becomes 128.
 */
const table: [string, PageRoute, Expected][] = [
  ['page', page, { presentation: 'card', duration: 400, easing: iosCurve, backdrop: undefined, gestureDirection: 'horizontal', start: 'platform' }],
  ['slide-up', slideUp(), { presentation: 'transparentModal', duration: 300, easing: Easing.linear, backdrop: 'transparent', gestureDirection: 'vertical', start: [0, 800, 1] }],
  ['slide-up over the default backdrop', slideUp({ color: 'black' }), { presentation: 'transparentModal', duration: 300, easing: Easing.linear, backdrop: defaultBackdrop, gestureDirection: 'vertical', start: [0, 800, 1] }],
  ['slide-up over white at 0.5', slideUp({ color: 'white', opacity: 0.5 }), { presentation: 'transparentModal', duration: 300, easing: Easing.linear, backdrop: `rgba(255, 255, 255, ${128 / 255})`, gestureDirection: 'vertical', start: [0, 800, 1] }],
  ['slide-left', slideLeft, { presentation: 'card', duration: 300, easing: Easing.linear, backdrop: undefined, gestureDirection: 'horizontal', start: [400, 0, 1] }],
  ['slide-right', slideRight, { presentation: 'card', duration: 300, easing: Easing.linear, backdrop: undefined, gestureDirection: 'horizontal-inverted', start: [-400, 0, 1] }],
  ['fade', fade, { presentation: 'transparentModal', duration: 100, easing: Easing.linear, backdrop: 'transparent', gestureDirection: 'horizontal', start: [0, 0, 0] }],
];

type Interpolated = { cardStyle?: { transform?: Record<string, unknown>[]; opacity?: unknown } };

/**
 * For slideLeft the width of 400 gives an output range of 400 to 0, so at progress 0 the result is
 * [400, 0, 1].
 */
function startOf(options: ReturnType<typeof transitionOptions>): [number, number, number] {
  const progress = new Animated.Value(0);
  const screen = { width: 400, height: 800 };
  const props = {
    current: { progress },
    next: undefined,
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as Parameters<NonNullable<typeof options.cardStyleInterpolator>>[0];
  const { cardStyle = {} } = options.cardStyleInterpolator!(props) as Interpolated;
  // An animated node gives its present number through __getValue. A property the interpolator
  // leaves out takes the fallback: 0 for a shift, 1 for opacity.
  const read = (value: unknown, fallback: number) =>
    value === undefined ? fallback : (value as { __getValue(): number }).__getValue();
  // The transform is a list of single-key objects; merging them lets each shift be read by its
  // name.
  const moves = Object.assign({}, ...(cardStyle.transform ?? [])) as Record<string, unknown>;
  return [read(moves.translateX, 0), read(moves.translateY, 0), read(cardStyle.opacity, 1)];
}

it.each(table)('a %s route: presentation, timing, easing, backdrop, way out and movement', (_, route, expected) => {
  const options = transitionOptions(route);
  const background = (options.cardStyle as { backgroundColor?: string } | undefined)?.backgroundColor;
  for (const timing of [options.transitionSpec!.open, options.transitionSpec!.close]) {
    // Narrows the type too: a spring's config has no duration or easing to compare.
    if (timing.animation !== 'timing') throw new Error('a timed transition was expected');
    expect(timing.config.duration).toBe(expected.duration);
    expect(samples.map(timing.config.easing!)).toEqual(samples.map(expected.easing));
  }
  expect({
    presentation: options.presentation,
    backdrop: background,
    gestureEnabled: options.gestureEnabled,
    gestureDirection: options.gestureDirection,
  }).toEqual({ presentation: expected.presentation, backdrop: expected.backdrop, gestureEnabled: true, gestureDirection: expected.gestureDirection });
  // The platform's interpolator is compared by reference, so its start position needs no numbers
  // here.
  if (expected.start === 'platform') expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS);
  else expect(startOf(options)).toEqual(expected.start);
});
