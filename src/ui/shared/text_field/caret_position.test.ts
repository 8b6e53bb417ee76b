/*
 * Replays phone-number edits to check where the caret lands once a mask has rewritten the text.
 * Each case builds the raw edit from a marked string and runs it through maskPhone. The position
 * from caretAfterEdit then goes into caretAfterFormat, whose result must match the expected mark.
 */
import { maskPhone } from '@/ui/widgets/authentication_widgets/phone_mask';
import { caretAfterEdit, caretAfterFormat } from './caret_position';

describe('the caret after a formatted edit', () => {
  // "|" marks the caret.
  it.each([
    ['a digit typed in the middle', '(536) 12|3 45 67', '9', '(536) 129| 34 56 7'],
    ['a digit typed before the first group ends', '(53|6) 123 45 67', '0', '(530|) 612 34 56'],
    ['a digit typed at the end', '(536) 12|', '3', '(536) 123|'],
    ['a digit typed into an empty field', '|', '5', '(5|'],
  ])('stays where it was typed: %s', (_, before, typed, after) => {
    const caret = before.indexOf('|');
    const previous = before.replace('|', '');
    const edited = previous.slice(0, caret) + typed + previous.slice(caret);
    const kept = maskPhone(edited);
    // Comparing 15 characters, the length of "(536) 123 45 67", leaves open what the mask does
    // with an eleventh digit.
    expect(kept.slice(0, 15)).toBe(after.replace('|', '').slice(0, 15));
    expect(caretAfterFormat(edited, caretAfterEdit(previous, edited), kept)).toBe(after.indexOf('|'));
  });

  it.each([
    ['a digit deleted in the middle', '(536) 12|3 45 67', '(536) 1|34 56 7'],
    ['the blank after the area code deleted', '(536) |123 45 67', '(536|) 123 45 67'],
  ])('moves back over what was deleted: %s', (_, before, after) => {
    const caret = before.indexOf('|');
    const previous = before.replace('|', '');
    const edited = previous.slice(0, caret - 1) + previous.slice(caret);
    const kept = maskPhone(edited);
    expect(kept).toBe(after.replace('|', ''));
    // For the deleted blank, caretAfterEdit gives 5, with three digits before it; the third digit
    // ends at 4 in the kept text, so the caret lands before the bracket.
    expect(caretAfterFormat(edited, caretAfterEdit(previous, edited), kept)).toBe(after.indexOf('|'));
  });
});
