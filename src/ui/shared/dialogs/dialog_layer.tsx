/*
 * Draws one entry of the dialog stack as a full-screen backdrop with the dialog's content centred
 * on top, and ties its opacity to the entry's leaving flag. A backdrop tap asks the stack to
 * dismiss the entry; the remove callback, which takes it off the stack, goes to the motion hook.
 */
import { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { OverlayEntry } from '@/ui/shared/overlay/overlay_stack';
import { useOverlayMotion } from '@/ui/shared/overlay/use_overlay_motion';
import { dialogStack, type DialogOptions } from './dialog_overlay';

const fadeMs = 150;

/** One open dialog: fades in over a dimmed backdrop, and out once leaving. */
export function DialogLayer({ entry }: { readonly entry: OverlayEntry<DialogOptions> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { id, leaving, options } = entry;

  const remove = useCallback(() => dialogStack.remove(id), [id]);
  useOverlayMotion(opacity, { leaving, shown: 1, gone: 0, openMs: fadeMs, closeMs: fadeMs, remove });

  // While leaving, the layer takes no touches, so a fading dialog cannot be tapped twice and the
  // screen below responds at once.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity, pointerEvents: leaving ? 'none' : 'auto' }]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => {
          // Without the flag the backdrop still absorbs the tap, so nothing underneath is pressed.
          if (options.barrierDismissible) dialogStack.dismiss(id);
        }}
        testID="dialog-backdrop"
      />
      <View style={styles.content}>{entry.render()}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  content: { maxWidth: '100%', maxHeight: '100%' },
});
