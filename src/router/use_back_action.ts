import { useContext, useEffect, useRef } from 'react';

import { backButton } from '@/core/platform/back_button';
import { appNavigator } from './app_navigator';
import { RouteKeyContext } from './route_key_context';

/**
 * The screen takes the back action itself, with `act`, but only while it is
 * on top: under another screen the back is that screen's.
 */
export function useBackAction(act: () => void): void {
  const routeKey = useContext(RouteKeyContext);
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  useEffect(() => {
    // Drawn before the navigator, the screen stands for its first route, at the bottom while it lasts.
    const onTop = routeKey === undefined ? () => appNavigator.routeKeys().length <= 1 : () => appNavigator.topRouteKey() === routeKey;
    return backButton.subscribe(
      'screen',
      () => {
        latest.current();
        return true;
      },
      onTop,
    );
  }, [routeKey]);
}
