import { StringUtil } from './string_util';
import { truncateWithEllipsis } from './truncate_with_ellipsis';

describe('StringUtil', () => {
  it.each([
    ['letters, a dot and two letters after "@"', 'ali@mail.co', true],
    ['a second dotted part of letters', 'ali.veli@mail.com.tr', true],
    ['a single letter after the dot', 'ali@mail.c', false],
    ['a digit after "@"', 'ali@mail1.com', false],
    ['a hyphen after "@"', 'ali@my-mail.com', false],
    ['nothing before "@"', '@mail.com', false],
    ['the empty text', '', false],
    ['a line break before "@"', 'ali\n@mail.com', false],
  ])('e-mail: %s is %s', (_case, text, valid) => {
    expect(StringUtil.isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['six letters alone', 'abcdef', false],
    ['six digits alone', '123456', false],
    ['three letters and three digits', 'abc123', true],
    ['five characters with letters and digits', 'ab123', false],
    ['a line break inside', 'abc\n123', false],
  ])('password: %s is %s', (_case, text, valid) => {
    expect(StringUtil.validateStructure(text)).toBe(valid);
  });

  it.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [0.05, '0.05'],
    [100.0, '100'],
    [1e21, '1000000000000000000000'],
  ])('removeDoubleZeroPrecision(%p) is "%s"', (value, text) => {
    expect(StringUtil.removeDoubleZeroPrecision(value)).toBe(text);
  });

  it.each([
    ['a 19-character title stays', 'a'.repeat(19), 'a'.repeat(19)],
    ['a 20-character title is cut to 19 and "..."', 'b'.repeat(20), `${'b'.repeat(19)}...`],
    ['an emoji at the cut is dropped whole', `${'c'.repeat(18)}😀x`, `${'c'.repeat(18)}...`],
  ])('truncateWithEllipsis: %s', (_case, text, shown) => {
    expect(StringUtil.truncateWithEllipsis(text)).toBe(shown);
  });

  it('truncation counts UTF-16 units: ş is one, an emoji two', () => {
    expect(truncateWithEllipsis('ş'.repeat(25), 26)).toBe('ş'.repeat(25));
    expect(truncateWithEllipsis('ş'.repeat(26), 26)).toBe(`${'ş'.repeat(25)}...`);
    expect(truncateWithEllipsis(`${'d'.repeat(24)}😀`, 26)).toBe(`${'d'.repeat(24)}...`);
  });

  it.each([
    ['blanks before, between and after two mixed-case words', '  aHMET   yILMAZ ', 'Ahmet Yilmaz'],
    ['the empty text', '', ''],
    ['only blanks', '   ', ''],
  ])('convertFirstLetterToCapital: %s', (_case, text, shown) => {
    expect(StringUtil.convertFirstLetterToCapital(text)).toBe(shown);
  });
});
