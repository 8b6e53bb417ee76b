import { StyleSheet, View } from 'react-native';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { screenMeasures, type ScreenSize } from '@/ui/shared/theme/use_screen';

export interface DateTimeContainerProps {
  readonly size: ScreenSize;
  readonly title: string;
  readonly value: string;
  /** None: no fill. */
  readonly fillColor?: string;
  readonly onPressed?: TapAction | null;
  readonly titleColor?: string;
  readonly valueColor?: string;
}

/** A bordered box with a small title over a bold value; takes an equal share of its row or column. */
export function DateTimeContainer({
  size,
  title,
  value,
  fillColor,
  onPressed,
  titleColor = palette.ctaYellow,
  valueColor = palette.white,
}: DateTimeContainerProps) {
  const { S } = screenMeasures(size);
  return (
    <BusyPressable
      accessibilityRole="button"
      disabled={!onPressed}
      onPress={onPressed}
      style={[
        styles.box,
        {
          backgroundColor: fillColor,
          borderRadius: S / 64,
          paddingHorizontal: S / 24,
          paddingVertical: S / 48,
        },
      ]}
    >
      <AppText style={{ color: titleColor, fontSize: S / 32 }}>{title}</AppText>
      <View style={styles.gap} />
      <AppText style={[styles.value, { color: valueColor, fontSize: S / 25 }]}>{value}</AppText>
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.ruleGrey,
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
  },
  gap: { height: 4 },
  value: { fontWeight: '700' },
});
