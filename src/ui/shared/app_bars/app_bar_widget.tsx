/*
 * Composes the title and the optional icons of a bar and passes them to GradientBar as its two
 * ends. Each icon lies in a TapTarget that carries its callback, and sizes are fractions of S from
 * useScreen, so the bar scales with the screen.
 */
import { StyleSheet, View } from 'react-native';

import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { GradientBar } from './gradient_bar';
import { TapTarget } from './tap_target';

export interface AppBarWidgetProps {
  readonly title: string;
  readonly leftIcon?: string;
  /**
   * Has no effect without leftIcon, since the tap target is then not drawn.
   */
  readonly onLeftTap?: TapAction;
  /** None or empty: no end icon; "assets/icons/close.svg" is drawn as a round translucent x. */
  readonly rightIcon?: string;
  readonly onRightTap?: TapAction;
}

/**
 * Compared as an exact path. It only selects the round button, whose picture is x.svg.
 */
const closeIcon = 'assets/icons/close.svg';

/** The yellow gradient bar of lists, editors and detail pages. */
export function AppBarWidget({ title, leftIcon, onLeftTap, rightIcon, onRightTap }: AppBarWidgetProps) {
  const { S } = useScreen();
  const start = (
    <>
      {leftIcon ? (
        <TapTarget onTap={onLeftTap} align="start" testID="app-bar-left">
          <SvgAsset path={leftIcon} size={S / 28} />
        </TapTarget>
      ) : null}
      <View style={styles.gap} />
      <AppText numberOfLines={1} style={[styles.title, { fontSize: S / 20 }]}>
        {title}
      </AppText>
    </>
  );
  // The round x gets the callback as well as the target around it: a touch goes to the innermost
  // pressable, so the target alone would miss taps on the button.
  const end = rightIcon ? (
    <TapTarget onTap={onRightTap} align="end" testID="app-bar-right">
      {rightIcon === closeIcon ? (
        <SvgIconButtonWidget
          iconPath="assets/icons/x.svg"
          size={S / 32}
          backgroundColor={argb(0x78ffffff)}
          backgroundRadius={S / 26}
          onTap={onRightTap}
        />
      ) : (
        <SvgAsset path={rightIcon} size={S / 18} />
      )}
    </TapTarget>
  ) : null;
  return <GradientBar start={start} end={end} />;
}

/**
 * The title may shrink and is held to one line, so a long one is cut short.
 */
const styles = StyleSheet.create({
  gap: { width: 6 },
  title: { fontWeight: '700', flexShrink: 1 },
});
