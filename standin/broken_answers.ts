/** How an armed answer breaks: it drops half-way, or arrives whole but with its body cut short. */
export type Break = 'dropped' | 'cut';

/** The length an answer is cut to: too short for any envelope. */
export const CUT_LENGTH = 5;

/**
 * API paths whose next requests are handled in full and then break their
 * answer: dropped, as when the connection goes after the server has acted
 * (the client sees a network failure while the server keeps what it did),
 * or cut short, as from a proxy that mangles it (the client gets an answer
 * it cannot read).
 */
export class BrokenAnswers {
  private readonly armed = new Map<string, { count: number; how: Break }>();

  arm(path: string, count: number, how: Break): void {
    if (count > 0) this.armed.set(path, { count, how });
    else this.armed.delete(path);
  }

  /** How the answer of this request to `path` is to break, if it is; counts it off. */
  take(path: string): Break | undefined {
    const armed = this.armed.get(path);
    if (armed === undefined) return undefined;
    this.arm(path, armed.count - 1, armed.how);
    return armed.how;
  }

  reset(): void {
    this.armed.clear();
  }
}
