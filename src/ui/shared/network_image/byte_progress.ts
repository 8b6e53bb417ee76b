/** The share of a picture received, or null when the server announced no total. */
export function byteProgress(loaded: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(Math.max(loaded / total, 0), 1);
}
