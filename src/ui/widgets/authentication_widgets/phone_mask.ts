import { formatWithMask, type Mask } from 'react-native-mask-input';

const digit = /\d/;

/** "(###) ### ## ##": ten digits, the other characters written by the mask. */
const phoneMask: Mask = ['(', digit, digit, digit, ')', ' ', digit, digit, digit, ' ', digit, digit, ' ', digit, digit];

/** Characters of a complete masked number. */
export const completePhoneLength = 15;

/** The zeros of the digit sets a phone keyboard may type: Arabic-Indic, Eastern Arabic-Indic, full-width. */
const digitZeros = [0x0660, 0x06f0, 0xff10];

function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = digitZeros.find((first) => code >= first && code <= first + 9) ?? code;
    return String(code - zero);
  });
}

/**
 * The ten digits of the national number: other digit sets read as ASCII, the
 * trunk 0 and the country code 90 dropped (no national number starts with 0 or 9).
 */
function nationalDigits(text: string): string {
  const digits = asciiDigits(text).replace(/\D/g, '').replace(/^0+/, '');
  return digits.startsWith('90') ? digits.slice(2).replace(/^0+/, '') : digits;
}

/** The number as the field shows it; the mask's "(" comes only with a first digit. */
export function maskPhone(text: string): string {
  const { masked, unmasked } = formatWithMask({ text: nationalDigits(text), mask: phoneMask });
  return unmasked === '' ? '' : masked;
}

/** The digits alone, as the server wants them. */
export function unmaskPhone(text: string): string {
  return formatWithMask({ text: nationalDigits(text), mask: phoneMask }).unmasked;
}
