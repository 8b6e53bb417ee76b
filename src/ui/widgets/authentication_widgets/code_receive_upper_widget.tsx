import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { type TapAction, useBusyTap } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { CloseIcon } from './close_icon';
import type { TextKey } from '@/i18n/text_key';

const d = /\d/;
const shownNumberMask = ['(', d, d, d, ')', ' ', d, d, d, ' ', d, d, ' ', d, d];
const headerGrey = argb(0xfff7f7f7);

interface Props {
  readonly phoneNumber: string;
  readonly onChangeNumber: () => void;
  /** A promise keeps the link from taking taps until it settles. */
  readonly onResend: TapAction;
}

/** The code screen's header: where the code went, and the ways to change the number or have it sent again. */
export function CodeReceiveUpperWidget({ phoneNumber, onChangeNumber, onResend }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  const { top } = useSafeAreaInsets();
  const [shown] = useState(() => formatWithMask({ text: phoneNumber, mask: shownNumberMask }).masked);
  const [isTurkish] = useState(() => locator.get(SharedPreferencesRepository).getLocal() === 'tr');
  const titleSize = S / 10;
  const textSize = S / 24;
  const link = (key: TextKey, onTap: TapAction) => <CodeLink text={t(key)} fontSize={textSize} onTap={onTap} />;
  return (
    <View style={[styles.header, { paddingTop: top + S / 14, paddingHorizontal: S / 20, paddingBottom: S / 14 }]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText style={[styles.accent, { fontSize: titleSize }]}>
            {t(isTurkish ? 'VerificationCodeController_subtitleLbl' : 'VerificationCodeController_titleLbl')}
          </AppText>
          <AppText family="Filson" style={[styles.title, { fontSize: titleSize }]}>
            {`${t(isTurkish ? 'VerificationCodeController_titleLbl' : 'VerificationCodeController_subtitleLbl')}!`}
          </AppText>
        </View>
        <Pressable onPress={() => appNavigator.pop(false)} hitSlop={8} testID="code-close">
          <CloseIcon size={S / 11} />
        </Pressable>
      </View>
      <AppText style={[styles.text, { fontSize: textSize, marginTop: S / 20 }]}>
        {isTurkish ? `${t('VerificationCodeController_codeSentLbl')}0 ${shown}` : t('VerificationCodeController_codeSentLbl')}
      </AppText>
      <AppText style={[styles.text, { fontSize: textSize }]}>{isTurkish ? t('VerificationCodeController_phoneNumber_sendTo') : `0 ${shown}`}</AppText>
      <AppText style={[styles.text, { fontSize: textSize }]}>
        {link('VerificationCodeController_changePhoneBtn', onChangeNumber)}
        {` ${t('VerificationCodeController_orLbl')} `}
        {link('VerificationCodeController_resendBtn', onResend)}
      </AppText>
    </View>
  );
}

function CodeLink({ text, fontSize, onTap }: { readonly text: string; readonly fontSize: number; readonly onTap: TapAction }) {
  const { busy, tap } = useBusyTap(onTap);
  return (
    <AppText onPress={tap} aria-busy={busy} style={[styles.link, { fontSize }]} accessibilityRole="link">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: headerGrey },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  accent: { color: palette.ctaYellow, fontWeight: '700' },
  title: { color: palette.black, fontWeight: '700', letterSpacing: -1.9 },
  text: { color: palette.black },
  link: { color: palette.ctaYellow, fontWeight: '700' },
});
