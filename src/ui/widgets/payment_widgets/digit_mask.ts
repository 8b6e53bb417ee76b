import { formatWithMask, type Mask } from 'react-native-mask-input';

import type { TextInputFormatter } from '@/ui/shared/text_field/text_field_widget';

/** A formatter for a mask written with "#" for each digit: other typed characters are dropped, the mask's own are written in. */
export function digitMask(pattern: string): TextInputFormatter {
  const mask: Mask = [...pattern].map((character) => (character === '#' ? /\d/ : character));
  return (text) => formatWithMask({ text: text.replace(/\D/g, ''), mask }).masked;
}

/** Digits are refused as they are typed. */
export const withoutDigits: TextInputFormatter = (text) => text.replace(/\d/g, '');
