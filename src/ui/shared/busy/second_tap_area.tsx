import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigator } from '@/router/app_navigator';
import { dialogStack } from '@/ui/shared/dialogs/dialog_overlay';
import { sheetStack } from '@/ui/shared/sheets/sheet_overlay';
import { DOUBLE_TAP_SLOP, noteTap, pendingSecondTap } from './second_tap';
import { tapEndProps } from './tap_end';

/** What brings something new under a finger: a screen pushed or popped, a sheet or dialog opened or closed. */
const changesUnderTheFinger: readonly ((listener: () => void) => () => void)[] = [
  (listener) => appNavigator.onChange(listener),
  sheetStack.subscribe,
  dialogStack.subscribe,
];

type Shield = NonNullable<ReturnType<typeof pendingSecondTap>>;

/**
 * Around everything that takes taps: notes where each tap ends, and when a
 * tap changed what lies under it fast enough that the second tap of a double
 * tap is still to come, that tap lands on a shield where the tap did and
 * does nothing (it would have pressed what appeared or was uncovered there,
 * or closed a new sheet by its backdrop). Taps elsewhere, and any after the
 * double tap's time, go through.
 */
export function SecondTapArea({ children }: { readonly children: ReactNode }) {
  const [shield, setShield] = useState<Shield>();

  useEffect(() => {
    let gone = false;
    // Looked at once the events of the moment are handled: the tap's end may be heard after what it started.
    const changed = () =>
      void Promise.resolve().then(() => {
        const pending = pendingSecondTap();
        if (pending && !gone) setShield(pending);
      });
    const stops = changesUnderTheFinger.map((subscribe) => subscribe(changed));
    return () => {
      gone = true;
      for (const stop of stops) stop();
    };
  }, []);

  useEffect(() => {
    if (!shield) return undefined;
    const timer = setTimeout(() => setShield(undefined), shield.left);
    return () => clearTimeout(timer);
  }, [shield]);

  return (
    <View style={styles.area} {...tapEndProps(noteTap)}>
      {children}
      {shield ? (
        <View
          onStartShouldSetResponder={() => true}
          style={[styles.shield, { left: shield.x - DOUBLE_TAP_SLOP, top: shield.y - DOUBLE_TAP_SLOP }]}
          testID="second-tap-shield"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  shield: { position: 'absolute', width: 2 * DOUBLE_TAP_SLOP, height: 2 * DOUBLE_TAP_SLOP },
});
