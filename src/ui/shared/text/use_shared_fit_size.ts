import { useMemo, useState } from 'react';

/**
 * For one-line texts side by side that share one size: the `onFitted` of each
 * line, and the size of the line that shrinks most (at most `fontSize`).
 */
export function useSharedFitSize(lines: number, fontSize: number): { size: number; fitted: readonly ((size: number) => void)[] } {
  const [sizes, setSizes] = useState<Readonly<Record<number, number>>>({});
  const fitted = useMemo(() => Array.from({ length: lines }, (_, line) => (size: number) => setSizes((known) => ({ ...known, [line]: size }))), [lines]);
  return { size: Math.min(fontSize, ...Object.values(sizes)), fitted };
}
