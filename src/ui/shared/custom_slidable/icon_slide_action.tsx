import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { argb } from '@/ui/shared/theme/palette';
import { useSlidable } from './slidable_scope';

export interface IconSlideActionProps {
  /** The tile's background. */
  readonly color: string;
  readonly onTap?: TapAction;
  /** Closes the enclosing row after a tap. */
  readonly closeOnTap?: boolean;
  /** Shown in the middle of the tile: an icon or two short lines of text. */
  readonly content: ReactNode;
  /** The tile's shape, such as rounded corners. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** An action tile of a slidable row. */
export function IconSlideAction({ color, onTap, closeOnTap = true, content, style, testID }: IconSlideActionProps) {
  const row = useSlidable();
  return (
    <BusyPressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: argb(0x33000000) }}
      style={[styles.tile, { backgroundColor: color }, style]}
      onPress={() => {
        const started = onTap?.();
        if (closeOnTap) row?.close();
        return started;
      }}
    >
      {content}
    </BusyPressable>
  );
}

const styles = StyleSheet.create({ tile: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
