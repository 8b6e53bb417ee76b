/** The value of a rising sawtooth from `min` to just below `max`, `elapsedMs` into it. */
export function sawtoothValue(elapsedMs: number, min: number, max: number, periodMs: number): number {
  return min + ((elapsedMs % periodMs) / periodMs) * (max - min);
}

/**
 * An animation value without bounds whose integer part picks the frame of a
 * `GifImage`; ticked by the display's frame clock while it runs.
 */
export class GifController {
  private current: number;
  private readonly listeners = new Set<() => void>();
  private pending: number | null = null;

  constructor(value = 0) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs from `min` up to just below `max` every `periodMs`, then again from `min`, until stopped. */
  repeat(min: number, max: number, periodMs: number): void {
    this.stop();
    const start = Date.now();
    const tick = () => {
      this.current = sawtoothValue(Date.now() - start, min, max, periodMs);
      for (const listener of [...this.listeners]) listener();
      this.pending = requestAnimationFrame(tick);
    };
    this.pending = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.pending !== null) cancelAnimationFrame(this.pending);
    this.pending = null;
  }
}
