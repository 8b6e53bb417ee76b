/**
 * The text form the server expects for a real number: the shortest decimal that
 * reads back as the same value, with ".0" kept on integral values ("4.0", "12.5").
 */
export function doubleToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
