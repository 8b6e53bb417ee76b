/*
 * Draws a pressable tile that acts as one radio option. The caller owns the choice: `chosen` comes
 * in as a prop and a tap only calls `onTap`, so the look changes when the parent passes a new
 * value.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { argb, palette } from '@/ui/shared/theme/palette';

interface Props {
  /**
   * Drives the background, the glow and the selected state told to screen readers, keeping the
   * three in step.
   */
  readonly chosen: boolean;
  readonly onTap: TapAction;
  readonly aspectRatio: number;
  readonly borderRadius: number;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A tile of the gender and identity pickers: light yellow with a glow when chosen, light grey otherwise. */
export function ChoiceTile({ chosen, onTap, aspectRatio, borderRadius, children, testID }: Props) {
  return (
    <BusyPressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onTap}
      android_ripple={{ color: argb(0x4de8e8e8) }}
      style={[
        styles.tile,
        { aspectRatio, borderRadius, backgroundColor: chosen ? palette.lightYellow : palette.ruleGrey },
        chosen && { boxShadow: `0px 0px 12px 7px ${argb(0x4dffe871)}` },
      ]}
    >
      {children}
    </BusyPressable>
  );
}

/**
 * `flex` is a share relative to the tile's siblings, and the hidden overflow clips the children to
 * the rounded corners.
 */
const styles = StyleSheet.create({ tile: { flex: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
