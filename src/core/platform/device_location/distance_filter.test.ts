import { distanceFilter, distanceMetres } from './distance_filter';

describe('the 75 m distance filter', () => {
  // 0.0001° of latitude is about 11.1 m.
  const north = (metres: number) => ({ latitude: 41 + metres / 111_195, longitude: 29 });

  it('measures great-circle distances', () => {
    expect(distanceMetres(north(0), north(75))).toBeCloseTo(75, 0);
    expect(distanceMetres({ latitude: 0, longitude: 179.9995 }, { latitude: 0, longitude: -179.9995 })).toBeCloseTo(111, 0);
  });

  it.each([
    ['a provider who stands still', [0, 0, 10, 20], [0]],
    ['moves of 76 m', [0, 76, 152], [0, 76, 152]],
    ['many short steps that add up, measured from the last position passed', [0, 40, 80, 100, 160], [0, 80, 160]],
    ['a move just short of 75 m', [0, 74.5], [0]],
  ])('%s', (_name, steps, passed) => {
    const seen: number[] = [];
    const filter = distanceFilter(75, (position) => seen.push(Math.round((position.latitude - 41) * 111_195 * 10) / 10));
    for (const metres of steps) filter(north(metres));
    expect(seen).toEqual(passed);
  });
});
