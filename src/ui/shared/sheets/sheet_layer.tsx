/*
 * Draws one sheet and its backdrop from a single animated offset: 0 is fully open, the window
 * height is out of sight. Opening, dragging and leaving all move that value, and the backdrop's
 * opacity is derived from it. A drag or backdrop press only dismisses the entry on `sheetStack`;
 * the slide-out follows from `leaving`, and `remove` is handed to the motion hook to take the
 * entry off.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '@/ui/shared/overlay/native_driver';
import type { OverlayEntry } from '@/ui/shared/overlay/overlay_stack';
import { useOverlayMotion } from '@/ui/shared/overlay/use_overlay_motion';
import { useFreshPressesOnly } from './fresh_presses_only';
import { sheetStack, type SheetOptions } from './sheet_overlay';

const openMs = 250;
const closeMs = 200;
/** A release faster than this (points per millisecond) closes the sheet. */
const flingVelocity = 0.7;

/** One open sheet: slides up from the bottom, follows a downward drag, and slides away once leaving. */
export function SheetLayer({ entry, shown }: { readonly entry: OverlayEntry<SheetOptions>; readonly shown: boolean }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(height));
  // The window height stands in until the first layout reports the real one.
  const [sheetHeight, setSheetHeight] = useState(height);
  const { id, leaving, options } = entry;
  const draggable = options.mode !== 'fixed';
  const layer = useRef<View>(null);
  useFreshPressesOnly(layer);

  const remove = useCallback(() => sheetStack.remove(id), [id]);
  useOverlayMotion(offset, { leaving, shown: 0, gone: height, openMs, closeMs, remove });

  const drag = useMemo(
    () =>
      PanResponder.create({
      // Taps and sideways swipes stay with the content: 10 down and 4 across starts a drag, 10
      // down and 12 across does not.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // Clamped at 0 so an upward pull can't lift the sheet off the bottom edge.
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // A sheet 400 high closes when released more than 200 down, or sooner on a fling;
        // otherwise it springs back.
        if (gesture.dy > sheetHeight / 2 || gesture.vy > flingVelocity) sheetStack.dismiss(id);
        else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
      // Another responder took the gesture, so no release will come; without this the sheet would
      // stay half dragged.
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
    }),
    [offset, id, sheetHeight],
  );

  // In a window 800 high, the cap is 450 unless the mode is "fullHeight".
  const maxHeight = options.mode === 'fullHeight' ? height - insets.top : (height * 9) / 16;
  const backdropOpacity = offset.interpolate({ inputRange: [0, sheetHeight], outputRange: [1, 0], extrapolate: 'clamp' });

  // A covered sheet is hidden rather than unmounted, so its content keeps its state.
  return (
    <View ref={layer} style={[StyleSheet.absoluteFill, { pointerEvents: leaving ? 'none' : 'auto', display: shown ? 'flex' : 'none' }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => sheetStack.dismiss(id)}
          accessibilityLabel="close"
          testID="sheet-backdrop"
        />
      </Animated.View>
      <Animated.View
        {...(draggable ? drag.panHandlers : {})}
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        style={[styles.sheet, { maxHeight, transform: [{ translateY: offset }] }]}
        testID="sheet"
      >
        {entry.render()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
