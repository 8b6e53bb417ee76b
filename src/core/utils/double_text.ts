import { decimalText } from './decimal_text';

/**
 * The text form the server expects for a real number: the shortest decimal that
 * reads back as the same value, with ".0" kept on integral values ("4.0", "12.5"),
 * written out in digits however large or small.
 */
export function doubleToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (!Number.isFinite(value)) return String(value);
  const text = decimalText(value);
  return text.includes('.') ? text : `${text}.0`;
}
