/*
 * Draws a pressable tile with a dashed outline and an add mark in its middle. The caller chooses
 * between two sizes of mark and corner and supplies the action, which goes to BusyPressable
 * unchanged.
 */
import { StyleSheet } from 'react-native';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { DashPathBorder, dashPathBorderAll } from '@/ui/shared/cards/dash_path_border';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly isLarge: boolean;
  readonly onTap: TapAction;
  /**
   * Adds the margin above; the one below is there in either case. In a column, setting it on the
   * first tile alone avoids doubled gaps.
   */
  readonly hasTopMargin: boolean;
  readonly testID?: string;
}

/**
 * Built once for all tiles, as it depends on no size. The line style is 'solid' because the dashes
 * come from the pattern, 3 on and 3 off.
 */
const dashes = dashPathBorderAll({ color: argb(0xffa5a5a5), width: 1.5, style: 'solid' }, [3, 3]);

/** The dashed tile where something can be added. */
export function EmptyAddCard({ isLarge, onTap, hasTopMargin, testID }: Props) {
  const { S, W } = useScreen();
  const margin = W / 22;
  // Given both to the border and to the tile's background, so the grey fill follows the dashed
  // corners. With S = 448 it is 16 for the large tile and 14 for the small one.
  const radius = isLarge ? S / 28 : S / 32;
  return (
    <BusyPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.outer, { marginTop: hasTopMargin ? margin : 0, marginBottom: margin }]}
    >
      <DashPathBorder border={dashes} borderRadius={radius} style={[styles.tile, { borderRadius: radius }]}>
        <SvgAsset path="assets/icons/add_payment.svg" size={isLarge ? S / 5.7 : S / 7} />
      </DashPathBorder>
    </BusyPressable>
  );
}

/**
 * The tile stretches to fill the space its parent gives it, so the parent has to set the height;
 * the mark alone does not make it larger.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, marginHorizontal: 5 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xfff4f4f4) },
});
