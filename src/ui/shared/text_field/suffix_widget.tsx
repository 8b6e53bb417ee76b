import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusNode } from './focus_node';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

export interface SuffixWidgetProps {
  /** The focus node of the field that carries this suffix. */
  readonly focusNode?: FocusNode | null;
  readonly child: ReactNode;
  /** A promise keeps the suffix from taking taps until it settles. */
  readonly onTap?: TapAction | null;
  /** A red chip instead of a yellow one. */
  readonly isError?: boolean;
  /** The child alone at the field's end, without a chip. */
  readonly isPlain?: boolean;
}

/** How long the field refuses focus after a tap on its suffix. */
const focusLockMs = 100;

/**
 * The tappable end of a text field. A tap runs its action without the field
 * taking focus and opening the keyboard.
 */
export function SuffixWidget({ focusNode, child, onTap, isError = false, isPlain = false }: SuffixWidgetProps) {
  const { S, L } = useScreen();
  const tap = () => {
    if (focusNode) {
      focusNode.unfocus();
      focusNode.setCanRequestFocus(false);
    }
    const started = onTap?.();
    if (focusNode) {
      setTimeout(() => focusNode.setCanRequestFocus(true), focusLockMs);
    }
    return started;
  };
  const boxHeight = L / 40;
  return (
    <BusyPressable
      accessibilityRole="button"
      onPress={tap}
      style={[styles.box, { width: S / 4.5, height: boxHeight }, isPlain ? styles.plain : styles.centred]}
    >
      {isPlain ? (
        child
      ) : (
        <View
          style={[
            styles.chip,
            {
              height: Math.min(S / 16, boxHeight),
              borderRadius: S / 24,
              backgroundColor: isError ? palette.errorRed : palette.ctaYellow,
            },
          ]}
        >
          {child}
        </View>
      )}
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  plain: { justifyContent: 'flex-end', paddingEnd: 8 },
  centred: { justifyContent: 'center' },
  chip: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
