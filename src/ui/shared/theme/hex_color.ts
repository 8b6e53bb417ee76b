/** A plan colour of six or eight hex digits, "#" optional; six digits are made opaque. Anything else is absent. */
export function hexColor(text: string | undefined): string | undefined {
  const digits = text?.trim().replace(/^#/, '') ?? '';
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) return undefined;
  const argb = digits.length === 6 ? `ff${digits}` : digits;
  // React Native reads #RRGGBBAA.
  return `#${argb.slice(2)}${argb.slice(0, 2)}`.toLowerCase();
}
