/*
 * Draws a wide dark button with its title at the start and an SVG picture at the end. Its sizes
 * follow the screen measures, and taps go through BusyPressable.
 */
import { StyleSheet } from 'react-native';

import { turkishUpperCase } from '@/core/utils/turkish_case';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly onTap: TapAction;
  readonly title: string;
  readonly svgPath: string;
  readonly testID?: string;
}

/** A dark full-width tile with a bold upper-cased title and a picture at its end. */
export function GreyButtonBackground({ onTap, title, svgPath, testID }: Props) {
  // The picture is as tall as the tile, L / 9, so with L at 900 both are 100; change the two
  // together.
  const { S, L, W } = useScreen();
  return (
    <BusyPressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.tile, { height: L / 9, borderRadius: S / 56, paddingStart: S / 18 }]}>
      <AppText style={[styles.title, { fontSize: S / 24 }]}>{turkishUpperCase(title)}</AppText>
      <SvgAsset path={svgPath} size={W / 2} height={L / 9} />
    </BusyPressable>
  );
}

/**
 * The title takes the width the picture leaves. Padding is set at the start only, so the picture
 * reaches the end edge, where the hidden overflow trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: argb(0xff3b3a3e), overflow: 'hidden' },
  title: { flex: 1, color: palette.white, fontWeight: '700' },
});
