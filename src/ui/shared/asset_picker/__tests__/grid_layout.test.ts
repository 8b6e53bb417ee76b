/*
 * Tests the picker's pure helpers: the grid arithmetic, the naming of file types and the mixing of
 * colours. No component is rendered, so each case is plain input and output.
 */
import { placeholderCount, reversedGridAnchor, triggersNextPage } from '@/ui/shared/asset_picker/views/grid_layout';
import { imageFileType } from '@/ui/shared/asset_picker/widgets/image_file_type';
import { lerpArgb } from '@/ui/shared/asset_picker/constants/picker_theme';

describe('the grid', () => {
  it.each<[string, number, boolean, number]>([
    ['the Android-style grid has no empty cells', 10, false, 0],
    ['the reversed grid completes its bottom row', 10, true, 2],
    ['a multiple of four needs none', 12, true, 0],
    ['an empty album needs none', 0, true, 0],
  ])('%s', (_case, total, reversed, expected) => {
    // Rows hold four cells. Ten pictures leave two in the last row, so the reversed grid needs two
    // more.
    expect(placeholderCount(total, reversed)).toBe(expected);
  });

  it.each<[number, number, boolean, boolean]>([
    [68, 80, true, true],
    [67, 80, true, false],
    [69, 80, true, false],
    [68, 80, false, false],
  ])('building cell %i of %i loaded (more to load: %s) asks for the next page: %s', (index, loaded, more, expected) => {
    // Only the cell exactly 12 before the end asks, which is 80 - 12 = 68; its neighbours 67 and
    // 69 do not.
    expect(triggersNextPage(index, loaded, more)).toBe(expected);
  });

  it.each<[string, number, number]>([
    // 3 rows of 97.5 on a 390 × 844 page under a 47 + 56 inset fit: the grid hangs under the app bar.
    ['rows that fit', 10, (3 * (97.5 + 0.5) + 103 - 2) / 844],
    ['rows that do not fit open at the bottom', 80, 1],
  ])('the reversed grid anchors %s', (_case, total, anchor) => {
    const placeholders = placeholderCount(total, true);
    // Ten pictures and two empty cells make three rows, so the anchor is (294 + 103 - 2) / 844,
    // about 0.468. Eighty pictures make 20 rows, taller than the page, and give 1.
    expect(reversedGridAnchor({ total, placeholders, width: 390, height: 844, topInset: 103, bottomInset: 34, limitedBarHeight: 0 })).toBeCloseTo(anchor, 10);
  });
});

describe('file types', () => {
  it.each<[string | null, string, string]>([
    ['image/JPEG', 'x.png', 'jpg'],
    [null, 'IMG_0001.HEIC', 'heic'],
    [null, 'photo', 'other'],
    ['image/gif', 'a', 'gif'],
    ['image/webp', 'a.webp', 'other'],
  ])('MIME type %s with the name %s is %s', (mimeType, title, type) => {
    // A MIME type wins over the name, whatever its case: 'image/JPEG' named x.png is jpg. The
    // extension counts when the type is null.
    expect(imageFileType({ mimeType, title })).toBe(type);
  });
});

describe('tappable texts', () => {
  it('are the icon colour at 70 % moved 40 % of the way to the accent blue', () => {
    // Red goes from 255 towards 68: 255 - 187 × 0.4 = 180.2, rounded to 180. Alpha goes from 179
    // to 209, and 209 / 255 is 0.82.
    expect(lerpArgb(0xb3ffffff, 0xff448aff, 0.4)).toBe('rgba(180, 208, 255, 0.82)');
  });
});
