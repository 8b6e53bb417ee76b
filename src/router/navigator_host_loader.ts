import { useEffect, type ComponentType } from 'react';

import type { NavigatorHostProps } from './navigator_host';

type NavigatorHostModule = typeof import('./navigator_host');

/**
 * A plain require keeps the navigator in the first bundle, where the screens
 * that use its hooks share it, while its code (and the navigation library's)
 * runs only when this is called.
 */
export const loadNavigatorHost = (): ComponentType<NavigatorHostProps> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run the navigator's code with this file
  (require('./navigator_host') as NavigatorHostModule).NavigatorHost;

/** Runs `then` once the frame that shows the first screen is drawn, while `waiting`. */
export function useAfterFirstFrame(waiting: boolean, then: () => void): void {
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(then, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting, then]);
}
