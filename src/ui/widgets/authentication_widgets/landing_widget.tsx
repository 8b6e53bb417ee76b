import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { useTranslate } from '@/i18n/localizations_provider';
import { locator } from '@/core/app_locator';
import { appNavigator } from '@/router/app_navigator';
import { AppText } from '@/ui/shared/text/app_text';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { YellowGradient } from '@/ui/shared/theme/yellow_gradient';
import { LanguageButton } from './language_button';
import { showLanguageSheet, type PickableLanguage } from './language_sheet';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { QuorindelLogo } from '@/ui/shared/icons/quorindel_logo';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';

const labels: Readonly<Record<string, string>> = { en: 'EN', ar: 'AR', tr: 'TR' };

/** The label of a saved language code; empty for any code the app does not know. */
export function languageLabel(code: string): string {
  return Object.hasOwn(labels, code) ? labels[code] : '';
}

interface Props {
  readonly isWithBottomBar: boolean;
  /** The guest link's action; the screen with the bottom bar offers none. */
  readonly onGuest?: () => void;
  readonly onLanguage: (code: PickableLanguage) => void;
}

/** The body of both landing screens: language, greeting, and the ways in. */
export function LandingWidget({ isWithBottomBar, onGuest, onLanguage }: Props) {
  const t = useTranslate();
  const screen = useScreen();
  const { S, W, H, L } = screen;
  const insets = useSafeAreaInsets();
  const [label, setLabel] = useState(() => languageLabel(locator.get(SharedPreferencesRepository).getLocal()));

  const chooseLanguage = async () => {
    const code = await showLanguageSheet();
    if (code === undefined) return;
    setLabel(languageLabel(code));
    onLanguage(code);
  };

  const side = S / 16;

  return (
    <View style={styles.screen}>
      <YellowGradient />
      <View style={[styles.illustration, { top: insets.top }]} pointerEvents="none" testID="landing-illustration">
        <AlongReadingDirection>
          <SvgAsset path="assets/illustrations/landing_screen.svg" size={W} height={H / 1.85} />
        </AlongReadingDirection>
      </View>
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <View style={{ paddingHorizontal: side, paddingTop: S / 24 }}>
          <LanguageButton label={label} onPress={chooseLanguage} />
          <View style={[styles.greeting, { marginTop: L / 40 }]} testID="landing-greeting">
            <View>
              <AppText style={[styles.title, { fontSize: S / 8 }]}>{t('LoginRegisterController_titleLbl')}</AppText>
              <AppText family="Filson" style={[styles.subtitle, { fontSize: S / 14 }]}>
                {t('LoginRegisterController_subTitleLbl')}
              </AppText>
            </View>
            <View style={{ marginStart: S / 24 }}>
              <QuorindelLogo size={S / 6} />
            </View>
          </View>
        </View>
        <View style={{ paddingHorizontal: side, paddingBottom: L / 28 + (isWithBottomBar ? 0 : insets.bottom) }}>
          {onGuest ? (
            <View style={[styles.guest, { marginBottom: L / 40 }]}>
              {CustomWidgets.underLineTextButton({
                onTap: onGuest,
                fontSize: S / 26,
                text: t('LoginRegisterController_continueAsGuestBtn'),
              })}
            </View>
          ) : null}
          {CustomWidgets.ctaButton({
            onPressed: () => void appNavigator.pushNamed('login_view', true),
            size: screen,
            title: t('LoginRegisterController_loginBtn'),
            fillColor: palette.white,
          })}
          <View style={{ height: L / 64 }} />
          {CustomWidgets.ctaButton({
            onPressed: () => void appNavigator.pushNamed('register_view', ''),
            size: screen,
            title: t('LoginRegisterController_registerBtn'),
            fillColor: palette.transparent,
            borderColor: palette.white,
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  illustration: { position: 'absolute', end: 0 },
  content: { flex: 1, justifyContent: 'space-between' },
  // The logo stands by the title line, above the picture also where a script's lines are taller.
  greeting: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { color: palette.white, fontWeight: '700' },
  subtitle: { color: palette.black, fontWeight: '700' },
  guest: { alignItems: 'center' },
});
