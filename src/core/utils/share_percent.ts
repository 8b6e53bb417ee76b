/** The share of a part in the whole, in percent, kept within 0 to 100; 0 when either is missing or the whole is 0. */
export function sharePercent(part: number | undefined, whole: number | undefined): number {
  if (part === undefined || whole === undefined || whole === 0) return 0;
  const share = (part * 100) / whole;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}
