import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import type { SecondTaps } from './second_tap';

/** What a press of a finger or a mouse brings after its pointerdown, down to its click. */
const followers = ['pointermove', 'pointercancel', 'mousedown', 'mousemove', 'mouseup', 'touchstart', 'touchmove', 'touchend', 'touchcancel', 'click', 'dblclick', 'auxclick', 'contextmenu'] as const;

const isClick = (event: Event) => event.type.endsWith('click');
/** A move of a mouse with no button down belongs to no press. */
const isHover = (event: Event) => event instanceof MouseEvent && event.type.endsWith('move') && event.buttons === 0;

/**
 * Shows every press of a finger or a mouse on the page to `taps` as it
 * starts and ends, by the event's own time. A press refused at its start is
 * stopped at the window, before anything on the page hears of it, and so is
 * everything that follows it down to its click. Its pointerdown is cancelled
 * as well, so the focus stays where it was and the browser makes no mouse
 * events of a finger. A keyboard's click (no pointer) always goes through.
 */
export function useTapGuard(taps: SecondTaps): ViewProps {
  useEffect(() => {
    let refused = false;
    const drop = (event: Event) => {
      if (!refused || isHover(event) || (isClick(event) && (event as MouseEvent).detail === 0)) return;
      if (isClick(event)) event.preventDefault();
      event.stopImmediatePropagation();
    };
    const down = (event: PointerEvent) => {
      if (!event.isPrimary) return drop(event);
      refused = taps.starts({ x: event.clientX, y: event.clientY }, event.timeStamp);
      if (refused) event.preventDefault();
      return drop(event);
    };
    const up = (event: PointerEvent) => {
      if (event.isPrimary) taps.ends({ x: event.clientX, y: event.clientY }, event.timeStamp);
      drop(event);
    };
    const listeners: [string, (event: never) => void][] = [['pointerdown', down], ['pointerup', up], ...followers.map((type) => [type, drop] as [string, typeof drop])];
    for (const [type, listener] of listeners) window.addEventListener(type, listener as EventListener, true);
    return () => {
      for (const [type, listener] of listeners) window.removeEventListener(type, listener as EventListener, true);
    };
  }, [taps]);
  return {};
}
