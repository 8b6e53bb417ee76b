import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationsProvider } from '@/i18n/localizations_provider';
import { SecondTapArea } from '@/ui/shared/busy/second_tap_area';
import { DialogHost } from '@/ui/shared/dialogs/dialog_host';
import { dialogStack } from '@/ui/shared/dialogs/dialog_overlay';
import { SheetHost } from '@/ui/shared/sheets/sheet_host';
import { sheetStack } from '@/ui/shared/sheets/sheet_overlay';

const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function hosted(ui: ReactNode, locale: string) {
  return (
    <SafeAreaProvider initialMetrics={phone}>
      <LocalizationsProvider locale={locale}>
        <SecondTapArea>
          {ui}
          <SheetHost />
          <DialogHost />
        </SecondTapArea>
      </LocalizationsProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` on a 390 by 844 phone with the tap area and the sheet and dialog hosts of the app root; `rerender` keeps them. */
export function renderWithOverlayHosts(ui: ReactNode = null, locale = 'en') {
  const view = render(hosted(ui, locale));
  return { ...view, rerender: (next: ReactNode) => view.rerender(hosted(next, locale)) };
}

/** Lets closed sheets and dialogs play their leaving animation and leave the screen. */
export async function afterLeaving(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/** Takes every sheet and dialog away at once, whether a host is still mounted or not. */
export function clearOverlays(): void {
  for (const stack of [sheetStack, dialogStack]) {
    for (const entry of stack.snapshot()) stack.remove(entry.id);
  }
}
