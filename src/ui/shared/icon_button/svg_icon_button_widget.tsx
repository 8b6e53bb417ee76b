import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

export interface SvgIconButtonWidgetProps {
  readonly iconPath: string;
  readonly size: number;
  /** A promise keeps the button from taking taps until it settles. */
  readonly onTap?: TapAction;
  readonly onLongPress?: () => void;
  /** Tints the icon; without it the icon keeps its own colours. */
  readonly color?: string;
  /** Selects the circle form and fills the circle. */
  readonly backgroundColor?: string;
  /** The circle's radius; `size` when absent. */
  readonly backgroundRadius?: number;
  /** The theme's touch colours instead of the kit's. */
  readonly useThemeInk?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

const kitInk = { highlight: argb(0xffe8e8e8), splash: argb(0xff6f6f6f) };
const themeInk = { highlight: argb(0x4de8e8e8), splash: argb(0x4de8e8e8) };

/** The one icon button: an SVG icon with a touch area half as large again, optionally on a blurred circle. */
export function SvgIconButtonWidget({
  iconPath,
  size,
  onTap,
  onLongPress,
  color,
  backgroundColor,
  backgroundRadius,
  useThemeInk = false,
  testID,
  accessibilityLabel,
}: SvgIconButtonWidgetProps) {
  const { S } = useScreen();
  const [pressed, setPressed] = useState(false);
  const ink = useThemeInk ? themeInk : kitInk;
  const icon = <SvgAsset path={iconPath} size={size} fit="fill" color={color} />;
  const side = backgroundColor === undefined ? 1.5 * size : 2 * (backgroundRadius ?? size);

  const face =
    backgroundColor === undefined ? (
      <View style={[styles.centre, { width: side, height: side }]}>{icon}</View>
    ) : (
      <View style={[styles.circleForm, { width: side, height: side, borderRadius: S / 12 }]}>
        <BlurView intensity={40} tint="default" style={StyleSheet.absoluteFill} />
        <View style={[styles.centre, { width: side, height: side, borderRadius: side / 2, backgroundColor }]}>{icon}</View>
      </View>
    );

  return (
    <BusyPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      android_ripple={{ color: ink.splash, borderless: true, radius: side / 2 }}
      style={[styles.centre, { width: side, height: side, borderRadius: side / 2 }, pressed && { backgroundColor: ink.highlight }]}
    >
      {face}
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  circleForm: { overflow: 'hidden', opacity: 0.9, alignItems: 'center', justifyContent: 'center' },
});
