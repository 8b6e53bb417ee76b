import { ScreenUtil } from './screen_util';

it.each([
  [360, 1, 12, 12],
  [360, 1.5, 12, 8],
  [720, 1.5, 18, 24],
  [390, 2, 14, 7.583333333333333],
])('on a %d-wide screen at a text scale of %d, setSp(%d) gives %d', (width, fontScale, size, expected) => {
  ScreenUtil.init({ width, height: 812, fontScale });
  expect(ScreenUtil.setSp(size)).toBeCloseTo(expected);
  // Drawn size: the platform multiplies by the text scale again.
  expect(ScreenUtil.setSp(size) * fontScale).toBeCloseTo((size * width) / 360);
});
