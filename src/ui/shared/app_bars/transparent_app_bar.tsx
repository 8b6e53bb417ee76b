/*
 * Draws a bar as stacked layers: a blur, a nearly opaque white veil, the title, and on top a row
 * with the left button and the end controls. The title has a layer of its own so that it stays
 * centred whatever stands at either side. The end row shows, in order, the extra button, the text
 * action and the right slot, each only when its prop asks for it.
 */
import { BlurView } from 'expo-blur';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

export interface TransparentAppBarProps {
  readonly title: string;
  readonly leftIcon?: string;
  readonly onLeftTap?: TapAction;
  /** None: the end slot is empty; empty text with `rightButton`: the end slot shows `rightButton`. */
  readonly rightIcon?: string;
  readonly onRightTap?: TapAction;
  /**
   * Shown only when rightIcon is defined, even as empty text; it then takes the place of the icon,
   * and onRightTap is not used.
   */
  readonly rightButton?: ReactElement;
  /**
   * Missing or empty, the extra button is not drawn, and onExtraTap and isExtraActive have no
   * effect.
   */
  readonly extraIcon?: string;
  readonly onExtraTap?: TapAction;
  /** The extra button in its dark style, e.g. while a filter is open. */
  readonly isExtraActive?: boolean;
  /**
   * Empty text counts as none: no action is drawn and onActionTap is not used.
   */
  readonly actionText?: string;
  readonly onActionTap?: TapAction;
  /**
   * Changes only the colour of the bottom line; its width of 1 stays, so the layout does not move.
   */
  readonly whiteBottomBorder?: boolean;
}

const buttonGrey = argb(0xfff1f1f3);
/**
 * Alpha 0x63 is 99 of 255, about 39%, so the bar shows through the active button, while buttonGrey
 * is fully opaque.
 */
const activeExtra = argb(0x636f6f6f);

/** The white, blurred, translucent bar with a centred title. */
export function TransparentAppBar({
  title,
  leftIcon,
  onLeftTap,
  rightIcon,
  onRightTap,
  rightButton,
  extraIcon,
  onExtraTap,
  isExtraActive = false,
  actionText,
  onActionTap,
  whiteBottomBorder = false,
}: TransparentAppBarProps) {
  const { S, L } = useScreen();
  const { top } = useSafeAreaInsets();
  // Later siblings are drawn over earlier ones, so the row must stay after the title layer for its
  // buttons to receive taps. The left wrapper is rendered even when empty, because space-between
  // needs two children to keep the controls at the end. With L 844 and an inset of 47 the bar is
  // about 117 high.
  return (
    <View
      style={[
        styles.bar,
        { height: L / 12 + top, paddingTop: top, borderBottomColor: whiteBottomBorder ? palette.white : palette.ruleGrey },
      ]}
    >
      <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.titleLayer, { top }]}>
        <AppText numberOfLines={1} style={[styles.title, { fontSize: S / 19 }]}>
          {title}
        </AppText>
      </View>
      <View style={styles.row}>
        <View>
          {leftIcon ? (
            <View style={{ marginHorizontal: S / 20 }}>
              <SvgIconButtonWidget iconPath={leftIcon} size={S / 21} backgroundColor={buttonGrey} onTap={onLeftTap} testID="transparent-app-bar-left" />
            </View>
          ) : null}
        </View>
        <View style={styles.end}>
          {extraIcon ? (
            <View style={styles.extra}>
              <SvgIconButtonWidget
                iconPath={extraIcon}
                size={S / 21}
                onTap={onExtraTap}
                backgroundColor={isExtraActive ? activeExtra : buttonGrey}
                color={isExtraActive ? palette.white : undefined}
                testID="transparent-app-bar-extra"
              />
            </View>
          ) : null}
          {actionText ? (
            <BusyPressable accessibilityRole="button" onPress={onActionTap} testID="transparent-app-bar-action" style={{ marginEnd: S / 22 }}>
              <AppText style={[styles.action, { fontSize: S / 22 }]}>{actionText}</AppText>
            </BusyPressable>
          ) : null}
          {rightIcon !== undefined ? (
            <View style={{ marginEnd: S / 22 }}>
              {rightButton ?? (rightIcon ? <SvgIconButtonWidget iconPath={rightIcon} size={S / 21} backgroundColor={buttonGrey} onTap={onRightTap} testID="transparent-app-bar-right" /> : null)}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The title layer spans the full width, with its top set to the inset where it is used, so the
 * title is centred below the status bar. It takes no account of the buttons: a long title can run
 * beneath them. The veil's alpha of 0xd9 is 217 of 255, about 85% white over the blur.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', borderBottomWidth: 1 },
  veil: { backgroundColor: argb(0xd9ffffff) },
  titleLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center' },
  extra: { marginHorizontal: 6 },
  action: { color: palette.ctaYellow, fontWeight: '700' },
});
