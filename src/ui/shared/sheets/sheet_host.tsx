import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { appNavigator } from '@/router/app_navigator';
import { SheetLayer } from '@/ui/shared/overlay/overlay_layers';
import { useOverlayEntries } from '@/ui/shared/overlay/use_overlay_entries';
import { sheetStack, type SheetOptions } from './sheet_overlay';

const topRoute = () => appNavigator.topRouteKey();
const onRouteChange = (listener: () => void) => appNavigator.onChange(listener);

/**
 * Every open sheet, above the screens; mounted once at the root. A screen
 * opened over a sheet's screen covers the sheet until it leaves; a sheet
 * whose screen has left the stack closes without a value.
 */
export function SheetHost() {
  const top = useSyncExternalStore(onRouteChange, topRoute, topRoute);
  const isShown = useCallback((options: SheetOptions) => options.ownerRoute === undefined || options.ownerRoute === top, [top]);
  const entries = useOverlayEntries(sheetStack, { isShown });
  useEffect(() => {
    const present = new Set(appNavigator.routeKeys());
    for (const entry of sheetStack.snapshot()) {
      const owner = entry.options.ownerRoute;
      if (owner !== undefined && present.size > 0 && !present.has(owner)) sheetStack.dismiss(entry.id);
    }
  }, [top]);
  return (
    <>
      {entries.map((entry) => (
        <SheetLayer key={entry.id} entry={entry} shown={isShown(entry.options)} />
      ))}
    </>
  );
}
