import { StyleSheet, View } from 'react-native';

import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CtaButton } from './cta_button';
import { palette } from '@/ui/shared/theme/palette';
import { screenMeasures, type ScreenSize } from '@/ui/shared/theme/use_screen';

export interface BottomCtaButtonProps {
  readonly onPressed?: TapAction | null;
  readonly size: ScreenSize;
  readonly title: string;
  readonly bottomPadding?: number;
  /** A grey rule along the bar's top. */
  readonly withLine?: boolean;
}

/** A white bar at the bottom of a screen with one full-width call-to-action button. */
export function BottomCtaButton({ onPressed, size, title, bottomPadding = 0, withLine = true }: BottomCtaButtonProps) {
  const { S, L } = screenMeasures(size);
  return (
    <View
      style={[
        styles.bar,
        {
          height: L / 6.7,
          borderTopWidth: withLine ? 1 : 0,
          paddingLeft: S / 22,
          paddingTop: L / 32,
          paddingRight: S / 22,
          paddingBottom: L / 18 + bottomPadding,
        },
      ]}
    >
      <CtaButton onPressed={onPressed} size={size} title={title} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The margin pushes the bar to the bottom of a column without taking a share of its space.
  bar: { alignSelf: 'stretch', marginTop: 'auto', backgroundColor: palette.white, borderTopColor: palette.ruleGrey },
  button: { flex: 1 },
});
