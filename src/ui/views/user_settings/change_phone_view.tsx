/*
 * Takes a new phone number, has a code sent to it and returns the number to the caller once the
 * code screen confirms it. The typed text drives the button and the field, while the bare digits
 * are stored at the moment of sending and used for everything after. A successful send opens the
 * code screen, and its result decides whether this screen closes too. Warnings open a sheet; other
 * refusals and a missing connection show a message and leave the number in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/blocs/auth/auth_bloc';
import { InitEvent, SendVerificationPhone } from '@/blocs/auth/auth_event';
import { AuthError, AuthLoading, ConnectionError, SendVerifyToPhoneSucces, SpWarningError } from '@/blocs/auth/auth_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { refusalText } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { AccountReportLink } from '@/ui/widgets/authentication_widgets/account_report_link';
import { AuthenticationUpperWidget } from '@/ui/widgets/authentication_widgets/authentication_upper_widget';
import { AuthScreenFrame, AuthScreenLoader } from '@/ui/widgets/authentication_widgets/auth_screen_frame';
import { isCompletePhone } from '@/ui/widgets/authentication_widgets/form_rules';
import { PhoneEntryField } from '@/ui/widgets/authentication_widgets/phone_entry_field';
import { unmaskPhone } from '@/ui/widgets/authentication_widgets/phone_mask';

/** The new phone number, proved by a code; closes with the ten digits once the code is accepted. */
export function ChangePhoneView() {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  // Kept here and not just in the field, because the loader replaces the whole form during a send.
  // The field is then mounted anew and gets this text back as its initial value.
  const [masked, setMasked] = useState('');
  // The digits as last sent, apart from the text being edited: the code screen and the caller must
  // get the number the code went to.
  const [entered, setEntered] = useState('');

  // Only while this screen is on top: the code screen above answers its own states.
  useScreenBlocListener(authBloc, (next) => {
    if (next instanceof SendVerifyToPhoneSucces) {
      // The reset goes out before the code screen is pushed, so the bloc is not left holding the
      // success while the code is being entered.
      void authBloc.add(new InitEvent());
      void appNavigator.pushNamed<boolean>('change_phone_code_view', { phoneNumber: entered }).then((verified) => {
        // Only an explicit true closes this screen. Going back from the code screen gives no such
        // result, and the user stays here with the number still filled in and can send again.
        if (verified === true) appNavigator.pop(entered);
      });
    } else if (next instanceof SpWarningError) {
      CustomWidgets.godTierDialogBottomSheet({
        title: t('AttentionController_titleLbl'),
        titleColor: palette.attentionOrange,
        message: next.message,
        ctaText: t('done'),
        // Closes just the sheet; the form stays beneath it for another number.
        onPressed: () => closeSheet(),
      });
    } else if (next instanceof ConnectionError) {
      // No reset here: offline, it would only meet the same error again.
      CustomWidgets.showErrorMessage(t('EE_check_internet'));
    } else if (next instanceof AuthError) CustomWidgets.showErrorMessage(refusalText(next.message));
  });

  const send = () => {
    // The same rule that disables the button, repeated so that an incomplete number is not sent
    // however this function is called.
    if (!isCompletePhone(masked)) return;
    const digits = unmaskPhone(masked);
    // Stored before the event is added, so the digits are in place by the time the answer opens
    // the code screen.
    setEntered(digits);
    // The promise is returned to the button that calls this, so it can follow the send to its end.
    return authBloc.add(new SendVerificationPhone(digits));
  };

  if (state instanceof AuthLoading) return <AuthScreenLoader>{CustomWidgets.loader()}</AuthScreenLoader>;
  return (
    <AuthScreenFrame
      header={<AuthenticationUpperWidget title="" subtitle="" imagePath="assets/change_request/login_bg_image.svg" isHalfWidthImage={false} />}
      form={
        <View style={{ paddingHorizontal: S / 16, rowGap: L / 30 }}>
          <PhoneEntryField hint={t('LoginController_phoneFld')} errorKey="ForgetPasswordController_invalidPhoneNumber" initial={masked} onChange={setMasked} />
          <View style={styles.centred}>
            <AccountReportLink label="ForgetPasswordController_reportBtn" />
          </View>
          {CustomWidgets.ctaButton({ onPressed: send, size: screen, title: t('ForgetPasswordController_sendCodeBtn'), isDisabled: !isCompletePhone(masked) })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
