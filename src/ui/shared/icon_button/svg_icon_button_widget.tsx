import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '../icons/svg_assets';
import { argb, palette } from '../theme/palette';

export interface SvgIconButtonWidgetProps {
  readonly iconPath: string;
  readonly size: number;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** Tints every painted part of the icon. */
  readonly color?: string;
  /** Sets the icon on a translucent circle of this colour. */
  readonly backgroundColor?: string;
  /** The circle's radius; the icon's size when absent, so the circle is twice as wide. */
  readonly backgroundRadius?: number;
  /** The platform's own press colours instead of the kit's greys. */
  readonly useThemeInk?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

const highlight = palette.ruleGrey;
const splash = argb(0xff6f6f6f);

/** The one icon button of the app: the touch area is half as large again as the icon, or the whole circle. */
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
  const side = backgroundColor ? 2 * (backgroundRadius ?? size) : 1.5 * size;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onTap}
      onLongPress={onLongPress}
      android_ripple={useThemeInk ? { borderless: true } : { color: splash, borderless: true }}
      style={({ pressed }) => [
        styles.target,
        { width: side, height: side, borderRadius: side / 2 },
        pressed && !useThemeInk ? { backgroundColor: highlight } : null,
      ]}
    >
      {backgroundColor ? (
        <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2, backgroundColor }]}>
          <SvgAsset path={iconPath} size={size} color={color} />
        </View>
      ) : (
        <SvgAsset path={iconPath} size={size} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', opacity: 0.9 },
});
