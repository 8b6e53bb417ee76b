import { formatWithMask, type Mask } from 'react-native-mask-input';

const digit = /\d/;

/** "(###) ### ## ##": ten digits, the other characters written by the mask. */
const phoneMask: Mask = ['(', digit, digit, digit, ')', ' ', digit, digit, digit, ' ', digit, digit, ' ', digit, digit];

/** Characters of a complete masked number. */
export const completePhoneLength = 15;

/** The number as the field shows it; the mask's "(" comes only with a first digit. */
export function maskPhone(text: string): string {
  const { masked, unmasked } = formatWithMask({ text, mask: phoneMask });
  return unmasked === '' ? '' : masked;
}

/** The digits alone, as the server wants them. */
export function unmaskPhone(text: string): string {
  return formatWithMask({ text, mask: phoneMask }).unmasked;
}
