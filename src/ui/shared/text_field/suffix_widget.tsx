import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FocusNode } from './focus_node';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

export interface SuffixWidgetProps {
  /** The focus node of the field that carries this suffix. */
  readonly focusNode?: FocusNode | null;
  readonly child: ReactNode;
  readonly onTap?: (() => void) | null;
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
    onTap?.();
    if (focusNode) {
      setTimeout(() => focusNode.setCanRequestFocus(true), focusLockMs);
    }
  };
  const boxHeight = L / 40;
  return (
    <Pressable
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  plain: { justifyContent: 'flex-end', paddingEnd: 8 },
  centred: { justifyContent: 'center' },
  chip: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
