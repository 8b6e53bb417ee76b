// Letters and digits carry the text; a formatter adds or drops the rest.
const significant = /[\p{L}\p{N}]/u;

/**
 * Where an edit of `previous` into `edited` left the caret, when the platform
 * does not say: at the end of the changed part.
 */
export function caretAfterEdit(previous: string, edited: string): number {
  let prefix = 0;
  while (prefix < previous.length && prefix < edited.length && previous[prefix] === edited[prefix]) prefix += 1;
  let suffix = 0;
  const room = Math.min(previous.length, edited.length) - prefix;
  while (suffix < room && previous[previous.length - 1 - suffix] === edited[edited.length - 1 - suffix]) suffix += 1;
  return edited.length - suffix;
}

/**
 * The caret in the formatted text `kept` that stands where `caret` stood in
 * `edited`: after as many letters and digits.
 */
export function caretAfterFormat(edited: string, caret: number, kept: string): number {
  let wanted = [...edited.slice(0, caret)].filter((character) => significant.test(character)).length;
  if (wanted === 0) return 0;
  for (let index = 0; index < kept.length; index += 1) {
    if (significant.test(kept[index])) wanted -= 1;
    if (wanted === 0) return index + 1;
  }
  return kept.length;
}
