import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '@/core/platform/crash_reporting';
import { isPromiseLike } from '@/core/utils/promise_like';

/** What a tap starts; when it gives a promise, its control stays busy until the promise settles. */
export type TapAction = () => unknown;

/**
 * A control's tap, once at a time: from the tap until what it started
 * settles the control is busy and every further tap is dropped, however fast
 * it comes (the guard is set before the next event can arrive). What the tap
 * brought under the second tap of a double tap fast enough lets that tap fall
 * on nothing (see `SecondTapArea`).
 */
export function useBusyTap<A extends unknown[] = []>(action: ((...args: A) => unknown) | null | undefined): { readonly busy: boolean; readonly tap: (...args: A) => void } {
  const pending = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = useCallback(
    (...args: A) => {
      if (pending.current || !action) return;
      const started = action(...args);
      if (!isPromiseLike(started)) return;
      pending.current = true;
      setBusy(true);
      const settled = () => {
        pending.current = false;
        if (mounted.current) setBusy(false);
      };
      started.then(settled, (error: unknown) => {
        settled();
        crashReporter.recordError(error, false);
      });
    },
    [action],
  );

  return { busy, tap };
}
