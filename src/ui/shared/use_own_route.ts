import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { appNavigator } from '@/router/app_navigator';

export interface OwnRoute {
  /** Removes this screen's own route, wherever it stands on the stack; a screen already gone stays gone. */
  readonly close: () => void;
  /** Whether this screen's route is still on the stack. */
  readonly isOnStack: () => boolean;
}

/**
 * A screen closing itself rather than whichever screen is on top, so a signal
 * meant for it never closes another one. Outside a navigator it closes the top.
 */
export function useOwnRoute(): OwnRoute {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const isOnStack = useCallback(() => {
    if (!navigation || !route) return true;
    return navigation.getState().routes.some((entry) => entry.key === route.key);
  }, [navigation, route]);
  const close = useCallback(() => {
    if (!navigation || !route) {
      appNavigator.pop();
      return;
    }
    if (!isOnStack()) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: navigation.getState().key });
  }, [navigation, route, isOnStack]);
  return useMemo(() => ({ close, isOnStack }), [close, isOnStack]);
}
