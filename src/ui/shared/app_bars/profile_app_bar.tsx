/*
 * Shows the translated profile title in a GradientBar, in one of two forms chosen by hasBackArrow:
 * a back button ahead of the title, or menu and close buttons at the end. The buttons are round
 * icon buttons inside larger tap targets, and both layers receive the same callback.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { GradientBar } from './gradient_bar';
import { TapTarget } from './tap_target';

export interface ProfileAppBarProps {
  /** True: a back button before the title; false: menu and close buttons at the end. */
  readonly hasBackArrow: boolean;
  /**
   * Used only when hasBackArrow is true.
   */
  readonly onBackTap?: TapAction;
  /**
   * This and onCloseTap are used only when hasBackArrow is false.
   */
  readonly onMenuTap?: TapAction;
  readonly onCloseTap?: TapAction;
}

/**
 * Black at an alpha of 0x12, 18 of 255 or about 7%, so the gradient shows through.
 */
const buttonBackground = argb(0x12000000);

/** The gradient bar of the user's own profile and of the settings screen. */
export function ProfileAppBar({ hasBackArrow, onBackTap, onMenuTap, onCloseTap }: ProfileAppBarProps) {
  const t = useTranslate();
  const { S } = useScreen();
  const start = (
    <>
      {hasBackArrow ? (
        <>
          <TapTarget onTap={onBackTap} align="start" testID="profile-app-bar-back">
            <SvgIconButtonWidget
              iconPath="assets/icons/back_arrow_g.svg"
              size={S / 24}
              color={palette.black}
              backgroundColor={buttonBackground}
              backgroundRadius={S / 20}
              onTap={onBackTap}
            />
          </TapTarget>
          <View style={styles.gap} />
        </>
      ) : null}
      <AppText numberOfLines={1} style={[styles.title, { fontSize: S / 20 }]}>
        {t('ProfileController_title_myProfile')}
      </AppText>
    </>
  );
  // The callback goes to the target and to the button in it, because a touch on the button is
  // taken by the button itself. The icon size is a parameter as the two pictures are drawn at
  // different scales: S/15 for the dots, S/28 for the x.
  const roundButton = (iconPath: string, size: number, onTap: TapAction | undefined, testID: string) => (
    <TapTarget onTap={onTap} align="end" testID={testID}>
      <SvgIconButtonWidget iconPath={iconPath} size={size} backgroundColor={buttonBackground} backgroundRadius={S / 20} onTap={onTap} />
    </TapTarget>
  );
  // With a back arrow the end stays empty, leaving the row to the title.
  const end = hasBackArrow ? null : (
    <>
      {roundButton('assets/icons/3dots.svg', S / 15, onMenuTap, 'profile-app-bar-menu')}
      <View style={styles.gap} />
      {roundButton('assets/icons/x.svg', S / 28, onCloseTap, 'profile-app-bar-close')}
    </>
  );
  return <GradientBar start={start} end={end} />;
}

const styles = StyleSheet.create({
  gap: { width: 10 },
  title: { fontWeight: '700', flexShrink: 1 },
});
