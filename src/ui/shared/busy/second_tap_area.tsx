import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigator } from '@/router/app_navigator';
import { dialogStack } from '@/ui/shared/dialogs/dialog_overlay';
import type { OverlayStack } from '@/ui/shared/overlay/overlay_stack';
import { sheetStack } from '@/ui/shared/sheets/sheet_overlay';
import { busyStarts } from './busy_starts';
import { SecondTaps } from './second_tap';
import { useTapGuard } from './tap_guard';

type Subscribe = (listener: () => void) => () => void;

/** Calls `listener` when an overlay opens or closes; not when a closed one, already taking no touches, leaves the screen. */
function openedOrClosed<O>(stack: OverlayStack<O>): Subscribe {
  return (listener) => {
    const open = () =>
      stack
        .snapshot()
        .filter((entry) => !entry.leaving)
        .map((entry) => entry.id)
        .join();
    let before = open();
    return stack.subscribe(() => {
      const now = open();
      if (now !== before) listener();
      before = now;
    });
  };
}

/** What a tap sets going: a send or a sheet its control is busy with, a screen pushed or popped, a sheet or dialog opened or closed. */
const whatATapSetsGoing: readonly Subscribe[] = [
  busyStarts.subscribe,
  (listener) => appNavigator.onChange(listener),
  openedOrClosed(sheetStack),
  openedOrClosed(dialogStack),
];

/**
 * Around everything that takes taps. The second tap of a double tap whose
 * first sent something or changed what lies under the finger is kept from
 * every control, decided by the touches' own times as the touch starts, so
 * nothing has to be drawn first: it would press what appeared or was
 * uncovered there, the same control drawn with another meaning, or a new
 * sheet's backdrop. What the first tap opened keeps the focus and the taps,
 * as after a single tap. Taps elsewhere, and any after the double tap's time,
 * go through.
 */
export function SecondTapArea({ children }: { readonly children: ReactNode }) {
  const [taps] = useState(() => new SecondTaps());
  useEffect(() => {
    const stops = whatATapSetsGoing.map((subscribe) => subscribe(() => taps.changed()));
    return () => {
      for (const stop of stops) stop();
    };
  }, [taps]);
  const guard = useTapGuard(taps);
  return (
    <View style={styles.area} {...guard}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
