import type { CDPSession, Page } from 'playwright-core';

/** A finger on the page, driven through the browser's own touch input (so the browser decides on scrolls and clicks as it does for a person). */
export interface Finger {
  /** `at`, when given, is the event's own time (ms since the epoch), as a phone stamps a touch however late its page gets to it. */
  down(x: number, y: number, at?: number): Promise<void>;
  move(x: number, y: number, at?: number): Promise<void>;
  up(at?: number): Promise<void>;
  /** Down, a straight move in `steps` of 16 ms, and up. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }, steps?: number): Promise<void>;
}

const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];

export async function finger(page: Page): Promise<Finger> {
  const session: CDPSession = await page.context().newCDPSession(page);
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number, at: number | undefined) => {
    await session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : point(x, y), ...(at === undefined ? {} : { timestamp: at / 1000 }) });
  };
  const touch: Finger = {
    down: (x, y, at) => send('touchStart', x, y, at),
    move: (x, y, at) => send('touchMove', x, y, at),
    up: (at) => send('touchEnd', 0, 0, at),
    async drag(from, to, steps = 12) {
      await touch.down(from.x, from.y);
      for (let step = 1; step <= steps; step += 1) {
        await touch.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
      await touch.up();
    },
  };
  return touch;
}
