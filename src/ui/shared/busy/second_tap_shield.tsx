import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DOUBLE_TAP_SLOP, pendingSecondTap } from './second_tap';

/**
 * Laid over a sheet or dialog as it opens: when a tap opened it fast enough
 * that the second tap of a double tap is still to come, that tap lands here,
 * where the tap did, and does nothing (it would have closed the sheet by its
 * backdrop or pressed what lies there). Taps elsewhere, and any after the
 * double tap's time, reach the sheet.
 */
export function SecondTapShield() {
  const [pending] = useState(pendingSecondTap);
  const [shielding, setShielding] = useState(pending !== undefined);
  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => setShielding(false), pending.left);
    return () => clearTimeout(timer);
  }, [pending]);
  if (!pending || !shielding) return null;
  return (
    <View
      onStartShouldSetResponder={() => true}
      style={[styles.shield, { left: pending.x - DOUBLE_TAP_SLOP, top: pending.y - DOUBLE_TAP_SLOP }]}
      testID="second-tap-shield"
    />
  );
}

const styles = StyleSheet.create({ shield: { position: 'absolute', width: 2 * DOUBLE_TAP_SLOP, height: 2 * DOUBLE_TAP_SLOP } });
