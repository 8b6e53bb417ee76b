const exponentForm = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A number written out in decimal digits, never with an exponent (1e21 gives
 * "1000000000000000000000"): the shortest decimal that reads back as the same
 * value, or exactly `fractionDigits` decimals when they are given.
 */
export function decimalText(value: number, fractionDigits?: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (fractionDigits !== undefined) {
    // From 1e21 on, toFixed writes an exponent; such numbers have no fraction.
    if (Math.abs(value) < 1e21) return value.toFixed(fractionDigits);
    return fractionDigits === 0 ? decimalText(value) : `${decimalText(value)}.${'0'.repeat(fractionDigits)}`;
  }
  const text = String(value);
  const parts = exponentForm.exec(text);
  if (parts === null) return text;
  const [, sign, first, rest = '', exponentText] = parts;
  const digits = first + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits.padEnd(exponent + 1, '0');
}
