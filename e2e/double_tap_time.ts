import type { Page } from 'playwright-core';

import { DOUBLE_TAP_MS } from '../src/ui/shared/busy/second_tap';

interface TapEnds {
  lastTapEnd?: number;
}

/** Run in each page before its own code: notes when each press of a finger or a mouse ends, by the page's clock. */
export function noteTapEnds(): void {
  window.addEventListener(
    'pointerup',
    (event) => {
      (window as unknown as TapEnds).lastTapEnd = event.timeStamp;
    },
    true,
  );
}

/**
 * A person taps the spot of their last tap again only once they have seen
 * what it did, well past a double tap's time; a tap there sooner is the second
 * of a double tap, which the app keeps from whatever the first brought there.
 * Waits, by the page's own clock, until a tap now is a tap of its own.
 */
export async function pastDoubleTap(page: Page): Promise<void> {
  await page.waitForFunction((ms) => performance.now() > ((window as unknown as TapEnds).lastTapEnd ?? 0) + ms, DOUBLE_TAP_MS);
}
