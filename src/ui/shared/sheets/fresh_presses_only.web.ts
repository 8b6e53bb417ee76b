import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A sheet opened by a long press rises under the finger still on the screen,
 * and the browser's click at the end of that touch lands on whatever row of
 * the sheet is under it. Until a press begins in the layer, a pointer's click
 * there is dropped; a keyboard's click (no pointer) always goes through.
 */
export function useFreshPressesOnly(layer: RefObject<View | null>): void {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let pressedHere = false;
    const pressed = () => {
      pressedHere = true;
    };
    const clicked = (event: MouseEvent) => {
      if (pressedHere || event.detail === 0) return;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('pointerdown', pressed, true);
    node.addEventListener('click', clicked, true);
    return () => {
      node.removeEventListener('pointerdown', pressed, true);
      node.removeEventListener('click', clicked, true);
    };
  }, [layer]);
}
