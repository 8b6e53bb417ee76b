/*
 * Draws a form and, while an enabled field of it has the focus, a bar resting on the keyboard's
 * top edge. The focus nodes in the config hold the real state: their listeners refresh a single
 * index, and that index picks the item whose text and flags the bar shows. Pressing an arrow or
 * the closing button changes no state here; it calls a focus node, and the bar follows once the
 * node's listeners run.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useKeyboardHeight } from '../use_keyboard_height';
import type { KeyboardToolbarConfig } from './custom_keyboard';

/** The position of the field that has the focus, or -1. */
function useFocusedIndex(config: KeyboardToolbarConfig): number {
  // Read during the first render, so a field that already has the focus gets its bar without
  // waiting for the effect.
  const [focused, setFocused] = useState(() => config.items.findIndex((item) => item.focusNode.hasFocus));
  useEffect(() => {
    const update = () => setFocused(config.items.findIndex((item) => item.focusNode.hasFocus));
    // Every field shares one callback, which searches the whole list again, so the order in which
    // the old and the new field report does not matter.
    const stops = config.items.map((item) => item.focusNode.addListener(update));
    // Catches a focus change that came between the render and the subscription, and recomputes the
    // index after a new config.
    update();
    // Each remover belongs to the config that subscribed it. The effect depends on the identity of
    // `config`, so a new object drops the old listeners and subscribes again.
    return () => stops.forEach((stop) => stop());
  }, [config]);
  return focused;
}

/** Wraps a form; while one of its fields has the focus, a bar above the keyboard closes it and moves between fields. */
export function KeyboardActions({ config, children }: { readonly config: KeyboardToolbarConfig; readonly children: ReactNode }) {
  const keyboardHeight = useKeyboardHeight();
  const focused = useFocusedIndex(config);
  // Undefined when no field has the focus, which hides the bar.
  const item = focused >= 0 ? config.items[focused] : undefined;
  // A step past either end finds no item and does nothing: with three fields and the last focused,
  // `move(1)` reads `items[3]`.
  const move = (step: number) => config.items[focused + step]?.focusNode.requestFocus();
  return (
    <View style={styles.root}>
      {children}
      {item?.enabled ? (
        <View style={[styles.bar, { bottom: keyboardHeight, backgroundColor: config.barColor, borderTopColor: config.separatorColor }]} testID="keyboard-toolbar">
          <View style={styles.arrows}>
            {config.nextFocus && item.displayActions ? (
              <>
                <Pressable accessibilityRole="button" accessibilityLabel="previous" disabled={focused === 0} onPress={() => move(-1)} style={styles.arrow}>
                  <View style={styles.up}>
                    <SvgAsset path="assets/icons/back_arrow_g.svg" size={22} color={focused === 0 ? palette.messageGrey : palette.black} />
                  </View>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="next"
                  disabled={focused === config.items.length - 1}
                  onPress={() => move(1)}
                  style={styles.arrow}
                >
                  <View style={styles.down}>
                    <SvgAsset path="assets/icons/back_arrow_g.svg" size={22} color={focused === config.items.length - 1 ? palette.messageGrey : palette.black} />
                  </View>
                </Pressable>
              </>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" onPress={() => item.focusNode.unfocus()} testID="keyboard-done">
            <View style={[styles.done, { backgroundColor: config.barColor }]}>
              <AppText style={styles.doneText}>{item.doneText}</AppText>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely inside `root`, so it lies over the form and takes no room from
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, paddingHorizontal: 8, minHeight: 44 },
  arrows: { flexDirection: 'row' },
  arrow: { padding: 6 },
  up: { transform: [{ rotate: '90deg' }] },
  down: { transform: [{ rotate: '-90deg' }] },
  done: { padding: 5 },
  doneText: { color: palette.black, fontSize: 18 },
});
