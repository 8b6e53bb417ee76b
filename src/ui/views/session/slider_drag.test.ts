/*
 * Pins down which releases confirm, where the thumb stands, and how a whole drag runs from grab to
 * return. The two tables call the pure functions directly, while the drag tests drive a SliderDrag
 * through its own methods, without touch events. Each drag must be measured before it moves,
 * because the end stop comes from the track's size.
 */
import { SliderDrag } from './slider_drag';
import { releaseConfirms, thumbOffset } from './slider_motion';

// A track 300 wide and 60 high: the thumb's end stop is at 240.
const WIDTH = 300;
const HEIGHT = 60;

it.each([
  [239.9, false],
  [240, false],
  [240.1, true],
  [1000, true],
  [-50, false],
])('a release at position %d confirms: %s', (position, confirms) => {
  expect(releaseConfirms(position, WIDTH, HEIGHT)).toBe(confirms);
});

it.each([
  [-40, 0],
  [0, 0],
  [120, 120],
  [240, 240],
  [900, 240],
])('a requested position %d puts the thumb at %d', (position, offset) => {
  expect(thumbOffset(position, WIDTH, HEIGHT)).toBe(offset);
});

describe('a drag of the thumb', () => {
  // The return is a timed animation, so the fake clock has to be in place before a release starts
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const drag = () => {
    const slider = new SliderDrag();
    const confirmations = jest.fn();
    slider.confirmWith(confirmations);
    slider.measure(WIDTH, HEIGHT);
    // Grabbed at its middle, so the position is the distance moved.
    slider.grab(HEIGHT / 2);
    return { slider, confirmations, offset: () => (slider.offset as unknown as { __getValue(): number }).__getValue() };
  };

  it.each([
    ['short of the end stop', 200, 200, 0],
    ['right on the end stop', 240, 240, 0],
    ['pushed past the end stop', 260, 240, 1],
  ])('released %s: the thumb stood at its offset, confirms as often as told, then returns in 600 ms', (_, dx, shown, confirmed) => {
    // For a dx of 260 the position is 30 + 260 - 30 = 260: the thumb is held at 240, but the
    // unclamped 260 is what confirms.
    const { slider, confirmations, offset } = drag();
    slider.move(dx);
    expect(offset()).toBe(shown);
    slider.release();
    expect(confirmations).toHaveBeenCalledTimes(confirmed);
    jest.advanceTimersByTime(300);
    expect(offset()).toBeGreaterThan(0);
    jest.advanceTimersByTime(400);
    expect(offset()).toBe(0);
  });

  it('a second drag starts from the start and may confirm again', () => {
    const { slider, confirmations } = drag();
    slider.move(300);
    slider.release();
    // A grab and release without a move leaves the position at 0, so the earlier 300 cannot
    // confirm twice.
    slider.grab(HEIGHT / 2);
    slider.release();
    expect(confirmations).toHaveBeenCalledTimes(1);
    slider.grab(HEIGHT / 2);
    slider.move(300);
    slider.release();
    expect(confirmations).toHaveBeenCalledTimes(2);
  });
});
