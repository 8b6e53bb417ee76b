import { boundedShift, doubleTappedScale, pinchedScale, settledScale, shiftHolding, type ZoomRange } from './zoom_rules';
import { galleryZoom } from './zoomable_picture';

const preview: ZoomRange = { min: 1, max: 3, pinchMin: 0.6, pinchMax: 4 };
const frame = { width: 390, height: 844 };

it.each([
  ['the gallery, a pinch in at the own size', galleryZoom, 1, 0.5, 1, 1],
  ['the gallery, a spread from 2 by 1.5', galleryZoom, 2, 1.5, 3, 3],
  ['the gallery, a spread past four times', galleryZoom, 3, 3, 4, 4],
  ['the preview, a pinch in reaching 0.6 and settling at 1', preview, 1, 0.3, 0.6, 1],
  ['the preview, a pinch in to 0.8 settling at 1', preview, 1, 0.8, 0.8, 1],
  ['the preview, a spread to 2 that stays', preview, 1, 2, 2, 2],
  ['the preview, a spread reaching 3.6 and settling at 3', preview, 2, 1.8, 3.6, 3],
  ['the preview, a spread held at 4 and settling at 3', preview, 3, 2, 4, 3],
])('%s', (_, range, start, pinch, whilePinched, settled) => {
  expect(pinchedScale(start, pinch, range)).toBeCloseTo(whilePinched);
  expect(settledScale(pinchedScale(start, pinch, range), range)).toBeCloseTo(settled);
});

it.each([
  [1, 3, 3],
  [3, 3, 1],
  [1.5, 3, 1],
  [2.2, 1, 1],
])('a double tap at scale %d, zooming in to %d, leaves scale %d', (scale, zoomIn, next) => {
  expect(doubleTappedScale(scale, zoomIn)).toBe(next);
});

it.each([
  ['the centre stays put', { x: 0, y: 0 }, 1, { x: 0, y: 0 }, 3, { x: 0, y: 0 }],
  ['a point off the centre stays under the finger', { x: 0, y: 0 }, 1, { x: 100, y: -50 }, 3, { x: -200, y: 100 }],
  ['an earlier shift is zoomed with the picture', { x: -200, y: 100 }, 3, { x: 100, y: -50 }, 1, { x: 0, y: 0 }],
  ['zooming from 2 to 3 about a point', { x: 40, y: 0 }, 2, { x: -60, y: 20 }, 3, { x: 90, y: -10 }],
])('zooming about a point: %s', (_, fromShift, fromScale, at, scale, shift) => {
  const next = shiftHolding(fromShift, fromScale, at, at, scale);
  expect(next.x).toBeCloseTo(shift.x);
  expect(next.y).toBeCloseTo(shift.y);
  // The picture's point under the finger is the same before and after.
  expect((at.x - next.x) / scale).toBeCloseTo((at.x - fromShift.x) / fromScale);
});

it('a pinch whose fingers move carries the picture along', () => {
  expect(shiftHolding({ x: 0, y: 0 }, 1, { x: 10, y: 10 }, { x: 30, y: 0 }, 2)).toEqual({ x: 10, y: -20 });
});

it.each([
  ['at the own size the picture cannot move', { x: 50, y: -20 }, 1, { x: 0, y: 0 }],
  ['below the own size it stays centred', { x: 50, y: -20 }, 0.6, { x: 0, y: 0 }],
  ['at 3 a shift within the frame is kept', { x: -200, y: 100 }, 3, { x: -200, y: 100 }],
  ['at 3 the shift stops where an edge would come in', { x: 500, y: -900 }, 3, { x: 390, y: -844 }],
  ['at 2 the bounds are half the frame', { x: -400, y: 500 }, 2, { x: -195, y: 422 }],
])('keeping the picture over its frame: %s', (_, shift, scale, kept) => {
  const bounded = boundedShift(shift, scale, frame);
  expect(bounded.x).toBeCloseTo(kept.x);
  expect(bounded.y).toBeCloseTo(kept.y);
});
