import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InfoToast } from './info_toast';
import { NotificationToast } from './notification_toast';
import { TextToast } from './text_toast';
import { notificationTop } from './toast_anchor';
import { closesOnTouch, toastOverlay, type Toast } from '@/core/services/toast_overlay';
import { ToastMotion } from '@/ui/shared/overlay/overlay_layers';
import { useKeyboardHeight } from '../use_keyboard_height';

interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Left and right margin of the cards in the lower part of the screen. */
const lowerMargin = 22;

const inside = (frame: Frame, x: number, y: number) =>
  x >= frame.x && x <= frame.x + frame.width && y >= frame.y && y <= frame.y + frame.height;

/**
 * Draws the toasts above everything it wraps (the navigator), so a toast
 * stays while screens change. No toast takes a touch: every touch reaches
 * the screen below, and one outside a card that closes on touch closes it.
 */
export function ToastHost({ children }: { readonly children: ReactNode }) {
  const toasts = useSyncExternalStore(toastOverlay.subscribe, toastOverlay.snapshot, toastOverlay.snapshot);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const frames = useRef(new Map<number, Frame>());
  const cards = useRef(new Map<number, View>());

  const closeOnOutsideTouch = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    for (const toast of toastOverlay.snapshot()) {
      if (toast.leaving || !closesOnTouch(toast.look)) continue;
      const frame = frames.current.get(toast.id);
      if (!frame || !inside(frame, pageX, pageY)) toastOverlay.dismiss(toast.id);
    }
    return false;
  };

  const measure = (id: number) => {
    cards.current.get(id)?.measureInWindow((x, y, width, height) => frames.current.set(id, { x, y, width, height }));
  };

  const notificationLayer = { paddingLeft: insets.left, paddingRight: insets.right };
  const lowerLayer = {
    paddingTop: insets.top,
    paddingBottom: Math.max(insets.bottom, keyboardHeight),
    paddingLeft: insets.left + lowerMargin,
    paddingRight: insets.right + lowerMargin,
  };

  const renderToast = (toast: Toast) => {
    if (toast.look === 'error' || toast.look === 'success' || toast.look === 'alert') {
      return (
        <NotificationLayer key={toast.id} style={notificationLayer} safeTop={insets.top}>
          <ToastMotion leaving={toast.leaving} offset={-40}>
            <NotificationToast look={toast.look} text={toast.text} />
          </ToastMotion>
        </NotificationLayer>
      );
    }
    return (
      <View key={toast.id} style={[styles.layer, styles.lower, lowerLayer]}>
        <View style={styles.aboveCard} />
        <View
          ref={(view) => {
            if (view) cards.current.set(toast.id, view);
            else cards.current.delete(toast.id);
          }}
          onLayout={() => measure(toast.id)}
          style={styles.card}
        >
          <ToastMotion leaving={toast.leaving} offset={40}>
            {toast.look === 'info' ? <InfoToast text={toast.text} /> : <TextToast text={toast.text} />}
          </ToastMotion>
        </View>
        <View style={styles.belowCard} />
      </View>
    );
  };

  return (
    <View style={styles.root} onStartShouldSetResponderCapture={closeOnOutsideTouch}>
      {children}
      {toasts.map(renderToast)}
    </View>
  );
}

/** A notification's layer, hanging it from where the screen on top asked when it came: it stays put while screens change. */
function NotificationLayer({ style, safeTop, children }: { readonly style: ViewStyle; readonly safeTop: number; readonly children: ReactNode }) {
  const [anchored] = useState(notificationTop);
  return <View style={[styles.layer, style, { paddingTop: anchored ?? safeTop }]}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  lower: { alignItems: 'center' },
  // The card sits at 80 % of the way from the centre to the bottom: the free
  // space splits 9 to 1 around it.
  aboveCard: { flexGrow: 9, flexBasis: 0, pointerEvents: 'none' },
  belowCard: { flexGrow: 1, flexBasis: 0, pointerEvents: 'none' },
  // Touches pass through the card to the control it lies over.
  card: { alignSelf: 'center', pointerEvents: 'none' },
});
