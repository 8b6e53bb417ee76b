/*
 * Collects a mobile number, sends it in ForgetPassword and, once the bloc reports success, opens
 * the verification code screen in its password reset mode. The number is held twice: phone follows
 * the field as it is typed, while model changes only on a send and keeps the masked text beside
 * the bare digits. AuthLoading replaces the form, so the model is what refills the field
 * afterwards and what the listener reads when the answer arrives.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/blocs/auth/auth_bloc';
import { ForgetPassword, InitEvent } from '@/blocs/auth/auth_event';
import { AuthError, AuthLoading, ConnectionError, ForgetPasswordSucces, SendVerifyToPhoneSucces, SpWarningError } from '@/blocs/auth/auth_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { AuthModel } from '@/core/data/models/auth_model';
import { refusalText } from '@/core/services/feedback_messages';
import { translate, useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { CustomKeyboard } from '@/ui/shared/keyboard_toolbar/custom_keyboard';
import { KeyboardActions } from '@/ui/shared/keyboard_toolbar/keyboard_actions';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AccountReportLink } from '@/ui/widgets/authentication_widgets/account_report_link';
import { AuthenticationUpperWidget } from '@/ui/widgets/authentication_widgets/authentication_upper_widget';
import { AuthScreenFrame, AuthScreenLoader } from '@/ui/widgets/authentication_widgets/auth_screen_frame';
import { isCompletePhone } from '@/ui/widgets/authentication_widgets/form_rules';
import { PhoneEntryField } from '@/ui/widgets/authentication_widgets/phone_entry_field';
import { unmaskPhone } from '@/ui/widgets/authentication_widgets/phone_mask';

/** The first step of a forgotten password: the number the code is sent to. */
export function ForgetPasswordView() {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  const [model, setModel] = useState(() => new AuthModel({ isReadAndAccepted: false, isTermsAccepted: false }));
  const [phone, setPhone] = useState(model.maskedPhoneNumber);
  const phoneNode = useFocusNode();
  const localizations = useAppLocalizations();
  // Rebuilt only when the localizations or the focus node change, not on the render that each
  // typed character causes.
  const keyboardConfig = useMemo(() => CustomKeyboard.buildConfig((key) => localizations.translate(key), [phoneNode]), [localizations, phoneNode]);

  useScreenBlocListener(authBloc, (next) => {
    if (next instanceof ForgetPasswordSucces || next instanceof SendVerifyToPhoneSucces) {
      // This screen stays on the stack under the pushed one, so the success state is cleared
      // before the code screen starts to work with the bloc.
      void authBloc.add(new InitEvent());
      // With isChangePassword set and no number change, the code screen checks with
      // ForgetPasswordVerifyCode and goes on to change_password_view.
      void appNavigator.pushNamed('code_receive_view', { phoneNumber: model.phoneNumber, isChangePassword: true });
    } else if (next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    } else if (next instanceof AuthError) {
      CustomWidgets.showErrorMessage(refusalText(next.message));
      // The message is taken from the state before the reset. The form is drawn in either state,
      // since only AuthLoading hides it.
      void authBloc.add(new InitEvent());
    } else if (next instanceof SpWarningError) {
      // A warning opens a sheet with its own button instead of an error message, and its text is
      // shown as it came, without refusalText.
      CustomWidgets.godTierDialogBottomSheet({
        title: translate('AttentionController_titleLbl'),
        titleColor: palette.attentionOrange,
        message: next.message,
        ctaText: translate('done'),
        onPressed: () => closeSheet(),
      });
    }
  });

  const send = () => {
    // Guards the send itself with the same test that disables the button.
    if (!isCompletePhone(phone)) return;
    // The spread carries the other fields over. A number masked as (536) 123 45 67 is kept in that
    // form for the field and as 5361234567 for the request; if unmasking leaves nothing, the
    // earlier number stays.
    const next = new AuthModel({ ...model, maskedPhoneNumber: phone, phoneNumber: unmaskPhone(phone) || model.phoneNumber });
    setModel(next);
    // Reads the number from next, because model still holds the old value until the next render.
    return authBloc.add(new ForgetPassword(next.phoneNumber));
  };

  if (state instanceof AuthLoading) return <AuthScreenLoader>{CustomWidgets.loader()}</AuthScreenLoader>;
  return (
    <AuthScreenFrame
      header={<AuthenticationUpperWidget title={t('Password_Reset')} subtitle={t('Reset')} imagePath="assets/change_request/login_bg_image.svg" isHalfWidthImage={false} />}
      form={
        <KeyboardActions config={keyboardConfig}>
          <View style={{ paddingHorizontal: S / 16, rowGap: L / 30 }}>
            <PhoneEntryField hint={t('LoginController_phoneFld')} errorKey="LoginController_invalidPhone" initial={model.maskedPhoneNumber} onChange={setPhone} focusNode={phoneNode} />
            <View style={styles.centred}>
              <AccountReportLink label="ForgetPasswordController_reportBtn" />
            </View>
            {CustomWidgets.ctaButton({ onPressed: send, size: screen, title: t('ForgetPasswordController_sendCodeBtn'), isDisabled: !isCompletePhone(phone) })}
          </View>
        </KeyboardActions>
      }
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
