/** Of a family's weights, the one nearest to `weight`, the heavier one on a tie. */
export function nearestWeight<W extends number>(weights: readonly W[], weight: number): W {
  return [...weights].sort((a, b) => Math.abs(a - weight) - Math.abs(b - weight) || b - a)[0]!;
}
