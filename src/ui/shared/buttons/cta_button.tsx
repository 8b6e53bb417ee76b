import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { turkishUpperCase } from '@/core/utils/turkish_case';
import { languageCodeOf } from '@/i18n/app_localizations';
import { useAppLocalizations } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import type { Insets } from '@/ui/shared/theme/insets';
import { palette } from '@/ui/shared/theme/palette';
import { screenMeasures, type ScreenSize } from '@/ui/shared/theme/use_screen';

export interface CtaButtonProps {
  /** What a tap starts; a promise keeps the button from taking taps until it settles. */
  readonly onPressed?: TapAction | null;
  readonly size: ScreenSize;
  /** Shown upper-cased, with the Turkish letters when the language is Turkish. */
  readonly title: string;
  readonly borderColor?: string;
  readonly borderThickness?: number;
  readonly fillColor?: string;
  /** Refuses taps and looks the same. */
  readonly isBusy?: boolean;
  /** Refuses taps and is drawn half transparent. */
  readonly isDisabled?: boolean;
  readonly padding?: Insets;
  readonly textColor?: string;
  readonly textSize?: number;
  /** How the button sits in its parent, such as a share of a row. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The call-to-action button. */
export function CtaButton({
  onPressed,
  size,
  title,
  borderColor = palette.transparent,
  borderThickness = 2,
  fillColor = palette.ctaYellow,
  isBusy = false,
  isDisabled = false,
  padding,
  textColor = palette.black,
  textSize,
  style,
}: CtaButtonProps) {
  const { S, H } = screenMeasures(size);
  const turkish = languageCodeOf(useAppLocalizations().locale) === 'tr';
  const shownTitle = turkish ? turkishUpperCase(title) : title.toUpperCase();
  const inset = padding ?? { left: 0, top: H / 60, right: 0, bottom: H / 60 };
  const refusesTaps = isBusy || isDisabled || !onPressed;
  return (
    <BusyPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      aria-busy={isBusy}
      disabled={refusesTaps}
      onPress={onPressed}
      style={[
        styles.button,
        {
          backgroundColor: fillColor,
          borderColor,
          borderWidth: borderThickness,
          borderRadius: S / 64,
          paddingLeft: inset.left,
          paddingTop: inset.top,
          paddingRight: inset.right,
          paddingBottom: inset.bottom,
          opacity: isDisabled ? 0.5 : 1,
        },
        style,
      ]}
    >
      <AppText numberOfLines={1} style={[styles.title, { color: textColor, fontSize: textSize ?? S / 26 }]}>
        {shownTitle}
      </AppText>
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
});
