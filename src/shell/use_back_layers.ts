import { useEffect } from 'react';

import { backButton } from '@/core/platform/back_button';
import { appNavigator } from '@/router/app_navigator';
import { dialogStack } from '@/ui/shared/dialogs/dialog_overlay';
import type { OverlayStack } from '@/ui/shared/overlay/overlay_stack';
import { sheetStack } from '@/ui/shared/sheets/sheet_overlay';

const open = (stack: OverlayStack<unknown>) => stack.snapshot().filter((entry) => !entry.leaving).length;

/** Keeps the back button told how many layers lie above the first screen: the screens pushed, the sheets and dialogs open. */
export function useBackLayers(): void {
  useEffect(() => {
    const count = () => backButton.setLayers(Math.max(0, appNavigator.routeKeys().length - 1) + open(sheetStack) + open(dialogStack));
    const stops = [appNavigator.onChange(count), sheetStack.subscribe(count), dialogStack.subscribe(count)];
    count();
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
}
