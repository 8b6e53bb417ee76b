import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useBackTaker } from '@/router/use_back_action';

/**
 * For a screen whose send changes the account (it is made, its password set,
 * it is deactivated): `hold(work)` keeps the screen until the work settles.
 * Meanwhile a back action (the phone's, the browser's, Escape) does nothing
 * and the screen cannot be swiped away, so the outcome reaches the screen
 * that shows it and does what its success does.
 */
export function useScreenHold(): <T>(work: Promise<T>) => Promise<T> {
  const navigation = useContext(NavigationContext);
  const works = useRef(0);
  const [held, setHeld] = useState(false);
  useBackTaker(() => works.current > 0);
  useEffect(() => {
    if (!held || !navigation) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [held, navigation]);
  return useCallback(<T,>(work: Promise<T>) => {
    works.current += 1;
    setHeld(true);
    const release = () => {
      works.current -= 1;
      if (works.current === 0) setHeld(false);
    };
    work.then(release, release);
    return work;
  }, []);
}
