import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/hooks';

/** Whether the calling screen is the one on top; outside a navigator it always is. */
function useIsOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/**
 * A screen's reactions to an app-wide state holder, heard only while the
 * screen is on top: the sign-in screens share one holder, and a screen left
 * below another must not answer the states meant for the one above it.
 */
export function useScreenBlocListener<S>(bloc: Bloc<object, S>, listener: (state: S) => void): void {
  const onTop = useIsOnTop();
  useBlocListener(bloc, (state) => {
    if (onTop) listener(state);
  });
}
