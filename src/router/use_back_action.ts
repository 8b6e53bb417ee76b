import { useContext, useEffect, useRef } from 'react';

import { backButton } from '@/core/platform/back_button';
import { appNavigator } from './app_navigator';
import { RouteKeyContext } from './route_key_context';

/**
 * The screen is asked first for the back action, but only while it is on
 * top (under another screen the back is that screen's); `take` answers
 * whether it took it.
 */
export function useBackTaker(take: () => boolean): void {
  const routeKey = useContext(RouteKeyContext);
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    // Drawn before the navigator, the screen stands for its first route, at the bottom while it lasts.
    const onTop = routeKey === undefined ? () => appNavigator.routeKeys().length <= 1 : () => appNavigator.topRouteKey() === routeKey;
    return backButton.subscribe('screen', () => latest.current(), onTop);
  }, [routeKey]);
}

/** The screen takes the back action itself, with `act`, while it is on top. */
export function useBackAction(act: () => void): void {
  useBackTaker(() => {
    act();
    return true;
  });
}
