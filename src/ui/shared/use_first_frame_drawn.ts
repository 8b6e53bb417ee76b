import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/core/utils/after_next_frame';

/**
 * False until the component's first frame is on screen, then true: what lies
 * below the fold is drawn one frame later, so the first frame shows sooner.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterNextFrame(() => setDrawn(true))), [drawn]);
  return drawn;
}
