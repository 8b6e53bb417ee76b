/*
 * Fixes the ring's geometry in a 100 by 100 box, where the centre is (50, 50) and the arc starts
 * at the bottom, (50, 100). The cases cover the marker, the clamping of progress, the SVG path and
 * the frame of the hand picture, including progress that is too small or not a number.
 */
import { handMarkerFrame, ringArcPath, ringMarker, ringProgress } from './ring_geometry';

/**
 * Cosines of quarter turns miss zero by a tiny rounding error, so exact equality would fail; an
 * undefined value fails as well.
 */
const close = (actual: number | undefined, expected: number) => expect(actual).toBeCloseTo(expected, 6);

// A quarter turn ends at the left, (0, 50), with a turn of 6.3 * 0.25 + 4.5 = 6.075. The threshold
// itself gives no marker.
it.each<[number, { x: number; y: number; turn: number } | undefined]>([
  [0, undefined],
  [0.05, undefined],
  [Number.NaN, undefined],
  [0.25, { x: 0, y: 50, turn: 6.075 }],
  [0.5, { x: 50, y: 0, turn: 7.65 }],
  [1, { x: 50, y: 100, turn: 10.8 }],
])('a progress of %p puts the marker at %p', (progress, expected) => {
  const marker = ringMarker(progress, 100, 100);
  if (expected === undefined) {
    expect(marker).toBeUndefined();
    return;
  }
  close(marker?.x, expected.x);
  close(marker?.y, expected.y);
  close(marker?.turn, expected.turn);
});

it('draws a marker just above the threshold', () => {
  expect(ringMarker(0.06, 100, 100)).toBeDefined();
});

// Infinity reads as 0, not 1, because the finite check comes before the clamp.
it.each<[number, number]>([
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  [-0.2, 0],
  [1.7, 1],
  [0.4, 0.4],
])('reads a progress of %p as %p', (progress, share) => {
  expect(ringProgress(progress)).toBe(share);
});

// At 0.75 the sweep exceeds half a turn, so the large-arc flag becomes 1.
it.each<[number, string]>([
  [0, ''],
  [0.25, 'M 50 100 A 50 50 0 0 1 0 50'],
  [0.75, 'M 50 100 A 50 50 0 1 1 100 50'],
])('the arc of %p runs clockwise from the bottom: %p', (progress, path) => {
  expect(ringArcPath(progress, 100, 100)).toBe(path);
});

it('closes a full ring through the top', () => {
  expect(ringArcPath(1, 100, 100)).toBe('M 50 100 A 50 50 0 0 1 50 0 A 50 50 0 0 1 50 100');
});

// The frame is the arc's end less (14, 13): (0, 50) becomes (-14, 37), so it may lie partly
// outside the box.
it.each<[number, { left: number; top: number; turn: number } | undefined]>([
  [0.05, undefined],
  [Number.NaN, undefined],
  [0.25, { left: -14, top: 37, turn: 6.075 }],
  [0.5, { left: 36, top: -13, turn: 7.65 }],
  [1, { left: 36, top: 87, turn: 10.8 }],
])('a progress of %p lays the hand picture at %p, centred on the arc end', (progress, expected) => {
  const frame = handMarkerFrame(progress, 100, 100);
  if (expected === undefined) {
    expect(frame).toBeUndefined();
    return;
  }
  close(frame?.left, expected.left);
  close(frame?.top, expected.top);
  close(frame?.turn, expected.turn);
  expect(frame && [frame.width, frame.height]).toEqual([28, 26]);
});
