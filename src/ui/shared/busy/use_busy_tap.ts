import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { crashReporter } from '@/core/platform/crash_reporting';
import { isPromiseLike } from '@/core/utils/promise_like';
import { RouteKeyContext } from '@/router/route_key_context';
import { busyStarts } from './busy_starts';

/** What a tap starts; when it gives a promise, its control stays busy until the promise settles. */
export type TapAction = () => unknown;

/** The work under way of the controls named in their screens, by screen and name. */
const running = new Map<string, PromiseLike<unknown>>();

/**
 * A control's tap, once at a time: from the tap until what it started
 * settles the control is busy and every further tap is dropped, however fast
 * it comes (the guard is set before the next event can arrive). Its spot is
 * kept from the second tap of a double tap, whatever the answer draws there
 * (see `SecondTapArea`).
 *
 * A control given a `name` in its screen is the same control when its screen
 * draws it anew (a loader in its place meanwhile): it is still busy with what
 * the earlier drawing started.
 */
export function useBusyTap<A extends unknown[] = []>(
  action: ((...args: A) => unknown) | null | undefined,
  name?: string,
): { readonly busy: boolean; readonly tap: (...args: A) => void } {
  const routeKey = useContext(RouteKeyContext);
  const id = name === undefined ? undefined : `${routeKey ?? ''}/${name}`;
  const [carried] = useState(() => (id === undefined ? undefined : running.get(id)));
  const pending = useRef(carried !== undefined);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(carried !== undefined);

  useEffect(() => {
    mounted.current = true;
    carried?.then(
      () => release(),
      () => release(),
    );
    function release() {
      pending.current = false;
      if (mounted.current) setBusy(false);
    }
    return () => {
      mounted.current = false;
    };
  }, [carried]);

  const tap = useCallback(
    (...args: A) => {
      if (pending.current || !action) return;
      const started = action(...args);
      if (!isPromiseLike(started)) return;
      pending.current = true;
      busyStarts.notify();
      setBusy(true);
      if (id !== undefined) running.set(id, started);
      const settled = () => {
        if (id !== undefined && running.get(id) === started) running.delete(id);
        pending.current = false;
        if (mounted.current) setBusy(false);
      };
      started.then(settled, (error: unknown) => {
        settled();
        crashReporter.recordError(error, false);
      });
    },
    [action, id],
  );

  return { busy, tap };
}
