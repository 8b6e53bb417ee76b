/** A whole-number route argument; anything else reads as 0. */
export function wholeArgument(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : 0;
}

/** A flag argument: true only when given as true. */
export const flagArgument = (value: unknown): boolean => value === true || value === 'true';
