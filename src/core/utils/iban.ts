/** The IBAN field's mask after the fixed "TR": every # one digit, the blanks put in by the mask. */
export const IBAN_MASK = '## #### #### #### #### #### #### ##';

/** The field holds at most 33 characters of the mask: 26 digits. */
const MOST_DIGITS = 26;

const TURKISH_IBAN = /^TR\d{2}\d{5}\d[0-9A-Z]{16}$/;

/** The typed digits laid into the mask; anything but digits is dropped, and digits beyond the field's 26. */
export function maskedIban(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, MOST_DIGITS);
  let shown = '';
  let next = 0;
  for (const slot of IBAN_MASK) {
    if (next >= digits.length) break;
    if (slot === '#') shown += digits[next++];
    else shown += slot;
  }
  return shown;
}

/** "TR" and the field's text, every blank removed: the IBAN as it is stored. */
export function ibanOfField(fieldText: string): string {
  return `TR${fieldText.replace(/\s+/g, '')}`;
}

/** The remainder of a number written in digits, divided by 97, taken piece by piece. */
function mod97(digits: string): number {
  let remainder = 0;
  for (let start = 0; start < digits.length; start += 7) remainder = Number(`${remainder}${digits.slice(start, start + 7)}`) % 97;
  return remainder;
}

/** A Turkish IBAN under ISO 13616: twenty-six characters in the country's form and a mod-97 remainder of 1. */
export function isValidIban(text: string): boolean {
  const iban = text.replace(/[^0-9A-Za-z]/g, '').toUpperCase();
  if (!TURKISH_IBAN.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  const digits = [...rearranged].map((character) => (/[A-Z]/.test(character) ? String(character.charCodeAt(0) - 55) : character)).join('');
  return mod97(digits) === 1;
}

/** An IBAN in groups of four for showing; one stored without its country keeps every character and gets "TR" in front. */
export function groupedIban(stored: string): string {
  const compact = stored.replace(/\s+/g, '').toUpperCase();
  const iban = /^[A-Z]{2}/.test(compact) ? compact : `TR${compact}`;
  return iban.replace(/(.{4})(?=.)/g, '$1 ');
}
