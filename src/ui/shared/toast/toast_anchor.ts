import { type RefObject, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useIsOnTop } from '@/ui/shared/use_is_on_top';

interface Anchor {
  /** Window y from which notifications hang. */
  readonly top: number;
}

let current: Anchor | undefined;

/** Where a notification shown now hangs from: a screen's anchor, or nothing for the top of the safe area. */
export function notificationTop(): number | undefined {
  return current?.top;
}

/** The props of the view that notifications hang from. */
export interface ToastAnchor {
  readonly ref: RefObject<View | null>;
  readonly onLayout: () => void;
}

/**
 * For a screen whose first lines the user still needs while a notification
 * shows: the notifications hang from the top of the view given these props,
 * for as long as the screen is on top, instead of from the top of the screen.
 */
export function useToastAnchor(): ToastAnchor {
  const onTop = useIsOnTop();
  const view = useRef<View>(null);
  const [top, setTop] = useState<number>();
  useEffect(() => {
    if (!onTop || top === undefined) return undefined;
    const mine = { top };
    current = mine;
    return () => {
      if (current === mine) current = undefined;
    };
  }, [onTop, top]);
  return { ref: view, onLayout: () => view.current?.measureInWindow((_x, y) => setTop(y)) };
}
