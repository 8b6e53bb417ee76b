/*
 * Lays out a row holding either the main button alone or a grey button, a fixed gap and the main
 * button. Its measures come from the size passed in, the same value both buttons receive, so bar
 * and buttons scale together. Taps go straight to the buttons, and no state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CtaButton } from './cta_button';
import { argb, palette } from '@/ui/shared/theme/palette';
import { screenMeasures, type ScreenSize } from '@/ui/shared/theme/use_screen';

export interface RequestHandBottomCtaButtonsProps {
  readonly onPressed?: TapAction | null;
  readonly size: ScreenSize;
  readonly title: string;
  /** Required with `secondButtonTitle`. */
  readonly onTabPrevious?: TapAction | null;
  /** The grey "previous" button's title; none: no such button. */
  readonly secondButtonTitle?: string;
  /**
   * Reaches the main button only; the previous button is given no text size.
   */
  readonly titleTextSize?: number;
}

/** The bottom bar of the request wizard: the main button and an optional "previous" button. */
export function RequestHandBottomCtaButtons({
  onPressed,
  size,
  title,
  onTabPrevious,
  secondButtonTitle,
  titleTextSize,
}: RequestHandBottomCtaButtonsProps) {
  // With L at 880 the bar is 100 high; two paddings of 22 and the top border of 1 leave 55 for the
  // buttons. The grey button is left out only for an undefined title, so an empty string would
  // still draw it.
  const { S, L } = screenMeasures(size);
  return (
    <View style={[styles.bar, { height: L / 8.8, paddingHorizontal: S / 22, paddingVertical: L / 40 }]}>
      {secondButtonTitle !== undefined && (
        <>
          <CtaButton
            onPressed={onTabPrevious}
            size={size}
            title={secondButtonTitle}
            fillColor={palette.ruleGrey}
            style={styles.half}
          />
          <View style={styles.gap} />
        </>
      )}
      <CtaButton
        onPressed={onPressed}
        size={size}
        title={title}
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        textSize={titleTextSize}
        style={styles.half}
      />
    </View>
  );
}

/**
 * The automatic top margin takes up the free height of a parent column, which pushes the bar to
 * its end. Both buttons use `half`, so two split the width left by the gap equally and one fills
 * the row.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    flexDirection: 'row',
    backgroundColor: argb(0xf0ffffff),
    borderTopWidth: 1,
    borderTopColor: palette.ruleGrey,
  },
  half: { flex: 1 },
  gap: { width: 8 },
});
