/**
 * API paths whose next requests are handled in full and then lose their
 * answer, as when the connection drops after the server has acted: the
 * client sees a network failure while the server keeps what it did.
 */
export class DroppedAnswers {
  private readonly armed = new Map<string, number>();

  arm(path: string, count: number): void {
    if (count > 0) this.armed.set(path, count);
    else this.armed.delete(path);
  }

  /** Whether the answer of this request to `path` is to be dropped; counts it off. */
  take(path: string): boolean {
    const left = this.armed.get(path) ?? 0;
    if (left === 0) return false;
    this.arm(path, left - 1);
    return true;
  }

  reset(): void {
    this.armed.clear();
  }
}
