import { useEffect } from 'react';

import { backButton } from '@/core/platform/back_button';
import type { Layers } from '@/core/platform/back_button/back_button';
import { appNavigator } from '@/router/app_navigator';
import { dialogStack } from '@/ui/shared/dialogs/dialog_overlay';
import type { OverlayStack } from '@/ui/shared/overlay/overlay_stack';
import { sheetStack } from '@/ui/shared/sheets/sheet_overlay';

const open = (stack: OverlayStack<unknown>) => stack.snapshot().filter((entry) => !entry.leaving).length;

/** The screens pushed over the first one, the sheets and dialogs open, and whether the top screen is a sheet, as they are now. */
const layers = (): Layers => ({
  screensBeneath: Math.max(0, appNavigator.routeKeys().length - 1),
  overlays: open(sheetStack) + open(dialogStack),
  sheetOnTop: appNavigator.canPop() && appNavigator.topRoute()?.pageRoute.kind === 'slideUp',
});

/** Keeps the back button told what lies over the first screen. */
export function useBackLayers(): void {
  useEffect(() => {
    const count = () => backButton.countLayers(layers);
    const stops = [appNavigator.onChange(count), sheetStack.subscribe(count), dialogStack.subscribe(count)];
    count();
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
}
