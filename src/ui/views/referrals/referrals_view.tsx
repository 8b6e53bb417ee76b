/*
 * Asks the bloc for a referral link when the screen opens and offers to copy, mail or tweet it.
 * The bloc state decides between loader, connection error page and normal page, while the link
 * itself is kept in local state and unlocks the buttons. The listener stores a new link or shows
 * the error message; a load that ended with no link at all gives way to a panel with a retry. The
 * loader, the error page and the panel replace the whole screen, app bar included.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReferralBloc } from '@/blocs/dash_board/referral/referral_bloc';
import { GenerateLink } from '@/blocs/dash_board/referral/referral_event';
import { ConnectionError, ReferralError, ReferralLoaded, ReferralLoading } from '@/blocs/dash_board/referral/referral_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { linkSharing } from '@/core/platform/link_sharing';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

// 0xFFA4AFB7 at 24 % opacity.
const boxGrey = argb(0x3da4afb7);
/**
 * The leading ff is the alpha byte, so this grey is fully opaque.
 */
const textGrey = argb(0xff6f6f6f);

/** The user's referral link, to copy, send by e-mail or share on Twitter. */
export function ReferralsView() {
  const t = useTranslate();
  const size = useScreen();
  const { S, L } = size;
  const bloc = useBloc(ReferralBloc);
  const state = useBlocState(bloc);
  // Held apart from the bloc state, so a later error state does not blank a link that already
  // came. It is seeded from the state in case the bloc is already loaded when the screen opens.
  const [link, setLink] = useState(state instanceof ReferralLoaded ? state.link : '');
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof ReferralLoading);

  // Sent on every opening, even when a link is already at hand.
  useEffect(() => {
    void bloc.add(new GenerateLink());
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof ReferralLoaded) setLink(next.link);
    // The server's text goes first; the translated general error stands in when it is null or
    // undefined.
    if (next instanceof ReferralError) CustomWidgets.showErrorMessage(next.message ?? t('internal_server_error'));
  });

  // These early returns come after all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (state instanceof ReferralLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, () => void bloc.add(new GenerateLink()));

  // Nothing is handed on before the server has given a link.
  const hasLink = link !== '';
  // Both conditions matter: with a link from an earlier load the page stays usable although a
  // later load failed.
  if (!hasLink && loadEnded) return <LoadFailedPanel onRetry={() => void bloc.add(new GenerateLink())} />;
  const copy = async () => {
    // Awaited before the message, so the user is not told that the link was copied when copying
    // fails.
    await linkSharing.copyText(link);
    CustomWidgets.showSucssesMessage(t('ShareHelper_linkCopied'));
  };
  // Whatever the reason for a failure, the user sees this one message, and the rejection does not
  // go unhandled.
  const mail = () => linkSharing.composeMail(link).catch(() => CustomWidgets.showErrorMessage('Email App Not Installed'));
  // A failed or abandoned share is dropped silently; unlike the mail button, it shows no message.
  const tweet = () => linkSharing.shareToTwitter(t('shareAppText'), link).catch(() => undefined);

  return (
    <View style={styles.screen}>
      <TransparentAppBar title={t('ReferralsController_headerTitleLbl')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />
      <View style={{ padding: S / 16 }}>
        <AppText style={[styles.heading, { fontSize: S / 14 }]}>{t('EE_share_and_win')}</AppText>
        <AppText style={[styles.explanation, { fontSize: S / 26, marginVertical: S / 30 }]}>{t('EE_referrals_supportive_text')}</AppText>
        <View style={[styles.row, { height: L / 12, marginBottom: S / 16 }]}>
          <BusyPressable
            accessibilityRole="button"
            testID="referral-copy"
            disabled={!hasLink}
            onPress={copy}
            style={[styles.copy, { opacity: hasLink ? 1 : 0.5 }]}
          >
            <SvgAsset path="assets/icons/copy.svg" size={S / 16} />
            <AppText style={[styles.copyText, { fontSize: S / 28 }]}>{t('ReferralsController_copyLbl')}</AppText>
          </BusyPressable>
          <View style={styles.linkBox} testID="referral-link-box">
            <AppText testID="referral-link" numberOfLines={1} style={{ fontSize: S / 28, color: palette.black }}>
              {link}
            </AppText>
          </View>
        </View>
        {CustomWidgets.ctaButton({ size, title: t('ReferralsController_shareBtn'), onPressed: mail, isDisabled: !hasLink })}
        <BusyPressable
          accessibilityRole="button"
          accessibilityLabel="Twitter"
          testID="referral-twitter"
          disabled={!hasLink}
          onPress={tweet}
          style={[styles.twitter, { marginTop: S / 12, opacity: hasLink ? 1 : 0.5 }]}
        >
          <SvgAsset path="assets/logos/referrals_twitter.svg" size={S / 10} />
        </BusyPressable>
      </View>
    </View>
  );
}

/**
 * The copy button takes 2 of 9 parts of the row and the link box 7. Just their outer corners are
 * rounded, so the two read as one bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  heading: { fontWeight: '700', color: palette.black },
  explanation: { color: textGrey },
  row: { flexDirection: 'row' },
  copy: { flex: 2, backgroundColor: palette.ctaYellow, alignItems: 'center', justifyContent: 'center', borderTopStartRadius: 8, borderBottomStartRadius: 8 },
  copyText: { fontWeight: '700', color: palette.black },
  linkBox: { flex: 7, backgroundColor: boxGrey, justifyContent: 'center', paddingHorizontal: 12, borderTopEndRadius: 20, borderBottomEndRadius: 20 },
  twitter: { alignSelf: 'center' },
});
