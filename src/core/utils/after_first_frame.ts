import { useCallback, useEffect, useState } from 'react';

import { afterNextFrame } from './after_next_frame';

/** Runs `then` once the frame that shows the first screen is drawn, while `waiting`. */
export function useAfterFirstFrame(waiting: boolean, then: () => void): void {
  useEffect(() => (waiting ? afterNextFrame(then) : undefined), [waiting, then]);
}

/**
 * False until the component's first frame is on screen, then true: what lies
 * below the fold is drawn one frame later, so the first frame shows sooner.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  const draw = useCallback(() => setDrawn(true), []);
  useAfterFirstFrame(!drawn, draw);
  return drawn;
}
