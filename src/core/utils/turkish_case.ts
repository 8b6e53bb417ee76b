// The Turkish letter pairs: dotted i/İ and dotless ı/I. The platform's
// locale-aware casing is not relied on, since not every engine ships it.

/** Upper case with the Turkish pairs: i becomes İ. */
export function turkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').toUpperCase();
}

/** Lower case with the Turkish pairs: I becomes ı and İ becomes i. */
export function turkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/**
 * The first character in upper case and all the rest in lower case (not word
 * by word). The Turkish pairs apply only to Turkish text: in other languages
 * an English "I" must stay an "i" when lowered.
 */
export function sentenceCase(text: string, turkish: boolean): string {
  const [first, ...rest] = Array.from(text);
  if (first === undefined) return '';
  const upper = turkish ? turkishUpperCase : (value: string) => value.toUpperCase();
  const lower = turkish ? turkishLowerCase : (value: string) => value.toLowerCase();
  return upper(first) + lower(rest.join(''));
}

/** Each word's first letter in upper case and the rest in lower case, with the Turkish pairs. */
export function turkishTitleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => sentenceCase(word, true))
    .join(' ');
}
