/** How soon after a tap ends and how near it another touch makes the pair a double tap. */
export const DOUBLE_TAP_MS = 400;
export const DOUBLE_TAP_SLOP = 48;

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

interface Tap extends TouchPoint {
  /** When the touch ended, by the event's own clock; undefined while the finger is down. */
  readonly endedAt: number | undefined;
  /** What the tap set going: a send, or something new under the finger. */
  readonly changed: boolean;
}

/**
 * Tells the second tap of a double tap from any other touch, by the touch
 * events' own times, so a page busy drawing decides as a quick one does: a
 * touch that starts within the double tap's time and reach of a tap that sent
 * something or changed what lies under it is refused as a whole.
 */
export class SecondTaps {
  private last: Tap | undefined;
  private refusing = false;

  /** A touch starts at `point` at `at` (ms, the event's clock): answers whether to keep the whole touch from every control. */
  starts(point: TouchPoint, at: number): boolean {
    const last = this.last;
    // Another finger while one is down is no double tap.
    if (last && last.endedAt === undefined) return false;
    this.refusing =
      last !== undefined &&
      last.changed &&
      at - last.endedAt! <= DOUBLE_TAP_MS &&
      Math.abs(point.x - last.x) <= DOUBLE_TAP_SLOP &&
      Math.abs(point.y - last.y) <= DOUBLE_TAP_SLOP;
    // A refused touch leaves the double tap it ends to its first tap.
    if (!this.refusing) this.last = { ...point, endedAt: undefined, changed: false };
    return this.refusing;
  }

  /** The touch ends at `point` at `at`. */
  ends(point: TouchPoint, at: number): void {
    if (this.refusing) {
      this.refusing = false;
      return;
    }
    if (this.last && this.last.endedAt === undefined) this.last = { ...this.last, ...point, endedAt: at };
  }

  /** The last tap set something going, whether before its touch ended (a phone's press) or after (a browser's click, an answer). */
  changed(): void {
    if (this.last) this.last = { ...this.last, changed: true };
  }
}
