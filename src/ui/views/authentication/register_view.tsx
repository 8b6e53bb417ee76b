/*
 * A phone number is turned into a sign-up request here, and the bloc's answer decides where the
 * user goes next. The masked text as typed drives the button, while the model keeps the number
 * that was last submitted, both masked and unmasked. An accepted number replaces this screen with
 * the code screen. A number already in use empties the form and leads through an alert to the
 * login screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/blocs/auth/auth_bloc';
import { InitEvent, Singup } from '@/blocs/auth/auth_event';
import { AuthError, AuthLoading, ConnectionError, GoToLogin, SingupSucces } from '@/blocs/auth/auth_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { AuthModel } from '@/core/data/models/auth_model';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { refusalText } from '@/core/services/feedback_messages';
import { translate, useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { CustomKeyboard } from '@/ui/shared/keyboard_toolbar/custom_keyboard';
import { KeyboardActions } from '@/ui/shared/keyboard_toolbar/keyboard_actions';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AuthenticationUpperWidget } from '@/ui/widgets/authentication_widgets/authentication_upper_widget';
import { AuthScreenFrame, AuthScreenLoader } from '@/ui/widgets/authentication_widgets/auth_screen_frame';
import { isCompletePhone } from '@/ui/widgets/authentication_widgets/form_rules';
import { LegalLinkRow } from '@/ui/widgets/authentication_widgets/legal_link_row';
import { PhoneEntryField } from '@/ui/widgets/authentication_widgets/phone_entry_field';
import { unmaskPhone } from '@/ui/widgets/authentication_widgets/phone_mask';
import { showUserExistsAlert } from '@/ui/widgets/authentication_widgets/user_exists_alert';

/**
 * A function and not a shared constant, so the first render and the reset after a known number
 * each get a model of their own.
 */
const freshModel = () => new AuthModel({ isReadAndAccepted: false, isTermsAccepted: false });

/** Starts an account: the mobile number, then the code screen. */
export function RegisterView() {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  const [model, setModel] = useState(freshModel);
  // This holds the text as the field shows it, mask included. It lives above the field, so it
  // survives the time the loader is on screen, and the field then starts again from the model's
  // masked number.
  const [phone, setPhone] = useState(model.maskedPhoneNumber);
  const phoneNode = useFocusNode();
  const localizations = useAppLocalizations();
  // The config is rebuilt only when the localizations or the focus node change, not on each key
  // press that re-renders the screen.
  const keyboardConfig = useMemo(() => CustomKeyboard.buildConfig((key) => localizations.translate(key), [phoneNode]), [localizations, phoneNode]);

  // Runs once the screen is mounted, so this visit begins with an InitEvent whatever state an
  // earlier use left in the bloc.
  useEffect(() => {
    void authBloc.add(new InitEvent());
  }, [authBloc]);

  useScreenBlocListener(authBloc, (next) => {
    if (next instanceof SingupSucces) {
      void authBloc.add(new InitEvent());
      // The code screen receives the unmasked number, which register stored in the model before it
      // added the sign-up event.
      void appNavigator.pushReplacementNamed('code_receive_view', { phoneNumber: model.phoneNumber, isChangePassword: false });
    } else if (next instanceof GoToLogin) {
      // Model and phone are reset together: the model supplies the field's initial text and phone
      // decides whether the button is enabled, so resetting only one would let them disagree.
      setModel(freshModel());
      setPhone('');
      // Navigation waits until the alert's promise resolves. This screen is then popped before
      // login is pushed, so going back from login does not return to it.
      void showUserExistsAlert().then(() => {
        appNavigator.pop();
        void appNavigator.pushNamed('login_view', true);
      });
    } else if (next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    } else if (next instanceof AuthError) {
      CustomWidgets.showErrorMessage(refusalText(next.message));
    }
  });

  const register = () => {
    // The same check disables the button; here it also stops a call that arrives by another way
    // from sending a partial number.
    if (!isCompletePhone(phone)) return;
    // Both forms are kept: the masked one refills the field after loading, the unmasked one goes
    // to the server. The local value is used below because the state changes only with the next
    // render.
    const next = new AuthModel({ ...model, maskedPhoneNumber: phone, phoneNumber: unmaskPhone(phone) });
    setModel(next);
    // The stored dynamic link goes along as the second argument of the event.
    return authBloc.add(new Singup(next.phoneNumber, locator.get(SharedPreferencesRepository).getDynamicLink()));
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (state instanceof AuthLoading) return <AuthScreenLoader>{CustomWidgets.loader()}</AuthScreenLoader>;
  // Text sizes and gaps are fractions of the screen measures: with S at 392 the links are 14 high.
  const linkSize = S / 28;
  return (
    <AuthScreenFrame
      header={
        <AuthenticationUpperWidget
          title={t('RegisterController_titleLbl')}
          subtitle={t('RegisterController_subtitleLbl')}
          imagePath="assets/change_request/login_bg_image.svg"
          isHalfWidthImage={false}
        />
      }
      form={
        <KeyboardActions config={keyboardConfig}>
          <View style={[styles.form, { paddingHorizontal: S / 16, paddingBottom: L / 32 }]}>
            <View>
              <PhoneEntryField
                hint={t('RegisterController_phoneFld')}
                errorKey="RegisterController_phoneFld_invalid"
                initial={model.maskedPhoneNumber}
                onChange={setPhone}
                focusNode={phoneNode}
              />
              <View style={{ height: L / 24 }} />
              {CustomWidgets.ctaButton({ onPressed: register, size: screen, title: t('RegisterController_registerBtn'), isDisabled: !isCompletePhone(phone) })}
              <View style={[styles.centred, { marginTop: L / 40 }]}>
                {CustomWidgets.underLineTextButton({
                  // Replacing the route keeps the registration screen from remaining underneath
                  // login.
                  onTap: () => void appNavigator.pushReplacementNamed('login_view', true),
                  fontSize: linkSize,
                  text: t('RegisterController_loginBtn'),
                  textColor: palette.messageGrey,
                })}
              </View>
            </View>
            <LegalLinkRow fontSize={linkSize} />
          </View>
        </KeyboardActions>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
});
