/*
 * Pins the arithmetic from pull to drawing, and one whole refresh cycle of the driver. The mapping
 * tests feed a pull through `pullShare` into `headerVisual`, the same route a drag takes. The
 * driver tests replace the animation with one that finishes at once and record both the moves it
 * requested and every motion it reported.
 */
import { atRest, headerVisual, pullShare, type HeaderMotion } from './pull_mapping';
import { RefreshDriver, type Animate } from './refresh_driver';

/**
 * With 80 the slide at a full pull is -1 + (80 / 44 + 1) = 80 / 44, and a distance of 50 rests at
 * 50 / 80 = 0.625.
 */
const HEIGHT = 80;

describe('the pull mapping', () => {
  // A pull of 40 gives a share of 0.5, so the slide is -1 + 0.5 * 2.818 = 0.409 and the opacity
  // 0.5 / (2/3) = 0.75.
  it.each([
    ['no pull', 0, 0, -1, 0],
    ['a pull of 40', 40, 0.5, 0.409, 0.75],
    ['two thirds of the trigger', 160 / 3, 2 / 3, 0.879, 1],
    ['a pull of 80', 80, 1, 80 / 44, 1],
    ['a pull of 120', 120, 1, 80 / 44, 1],
  ])('%s (pull %d): fill and position %d, slide %d, arc opacity %d', (_, pull, share, slide, opacity) => {
    expect(pullShare(pull)).toBeCloseTo(share, 6);
    const visual = headerVisual({ ...atRest, fill: pullShare(pull), position: pullShare(pull) }, HEIGHT);
    expect(visual.slide).toBeCloseTo(slide, 3);
    expect(visual.arcOpacity).toBeCloseTo(opacity, 6);
    expect(visual.value).toBeCloseTo(share, 6);
  });

  it('spins without a value while floating', () => {
    expect(headerVisual({ ...atRest, fill: 1, position: 0.625, floating: true }, HEIGHT).value).toBeNull();
  });
});

describe('one refresh', () => {
  let moves: { from: number; to: number; durationMs: number }[];
  let seen: HeaderMotion[];
  let driver: RefreshDriver;
  // Ends each move at its target, as the platform's animation does.
  const animate: Animate = async (from, to, durationMs, onFrame) => {
    moves.push({ from, to, durationMs });
    onFrame(to);
  };
  const last = () => seen[seen.length - 1];

  beforeEach(() => {
    moves = [];
    seen = [];
    driver = new RefreshDriver(animate, (motion) => seen.push(motion), { height: HEIGHT, distance: 50 });
  });

  it('a release before the trigger empties the indicator and starts nothing', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    // 60 is short of the trigger at 80, so the status stays idle and `release` only runs the
    // position back to 0.
    driver.offsetChanged(60);
    await driver.release(refresh);
    expect(refresh).not.toHaveBeenCalled();
    expect(last()).toEqual(atRest);
    expect(driver.status).toBe('idle');
  });

  it.each([
    ['completed', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a release past the trigger settles, spins, and ends alike when %s', async (_, outcome) => {
    let during: HeaderMotion | undefined;
    const refresh = jest.fn(async () => {
      during = last();
      // A drag during the refresh must not disturb the spinning header, so the motion has to equal
      // the one captured just before.
      driver.offsetChanged(200);
      expect(last()).toEqual(during);
      return outcome();
    });
    driver.offsetChanged(40);
    driver.offsetChanged(100);
    expect([driver.status, last().fill, last().position]).toEqual(['canRefresh', 1, 1]);

    await driver.release(refresh);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(during).toEqual({ fill: 1, position: 0.625, scale: 1, floating: true });
    // The settling move covers 0.375 of the range, hence 300 * 0.375 = 112.5 ms; the second move
    // is the scale, not the position.
    expect(moves).toEqual([
      { from: 1, to: 0.625, durationMs: 112.5 },
      { from: 1, to: 0, durationMs: 300 },
    ]);
    expect(last()).toEqual(atRest);
    expect(driver.status).toBe('idle');
  });
});
