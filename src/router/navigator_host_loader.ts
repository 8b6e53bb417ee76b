import { useLayoutEffect, useState, type ComponentType } from 'react';

import { navigatorKey } from './app_navigator';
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

/** When the navigator comes after the first screen, moves asked for meanwhile wait for it to be ready (or for the slot to go). */
export function useNavigatorOnItsWay(afterFirstScreen: boolean): void {
  const [coming] = useState(afterFirstScreen);
  useLayoutEffect(() => (coming ? navigatorKey.expectContainer() : undefined), [coming]);
}
