import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthModel } from '@/core/data/models/auth_model';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { CustomKeyboard } from '@/ui/shared/keyboard_toolbar/custom_keyboard';
import { KeyboardActions } from '@/ui/shared/keyboard_toolbar/keyboard_actions';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { palette } from '@/ui/shared/theme/palette';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { openLegalPage } from './legal_links';
import { completePhoneLength, maskPhone, unmaskPhone } from './phone_mask';

/** The shortest password the form sends. */
const minimumPasswordLength = 6;
/** The longest password the field takes. */
const maximumPasswordLength = 64;

interface Props {
  /** The number as shown, the number's digits alone, and the password. */
  /** A promise keeps the login button busy until it settles. */
  readonly onLogin: (maskedPhone: string, phoneNumber: string, password: string) => unknown;
  readonly model: AuthModel;
}

/** The sign-in form: mobile number, password, and the links around them. */
export function LoginBottomWidget({ onLogin, model }: Props) {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  const phoneNode = useFocusNode();
  const passwordNode = useFocusNode();
  const localizations = useAppLocalizations();
  const keyboardConfig = useMemo(
    () => CustomKeyboard.buildConfig((key) => localizations.translate(key), [phoneNode, passwordNode]),
    [localizations, phoneNode, passwordNode],
  );
  const phoneController = useTextEditingController(model.maskedPhoneNumber);
  const passwordController = useTextEditingController(model.password);
  const [phone, setPhone] = useState(phoneController.text);
  const [password, setPassword] = useState(passwordController.text);
  // Only what is typed here marks the password; a refilled one shows no error.
  const [typedPassword, setTypedPassword] = useState('');

  const phoneError = phone.length >= 2 && phone.length < completePhoneLength ? t('LoginController_invalidPhone') : null;
  const phoneComplete = phone.length >= completePhoneLength;
  const passwordError =
    typedPassword.length >= 1 && typedPassword.length < minimumPasswordLength ? t('EE_password_length_invalid') : null;

  const login = () => {
    if (password.length < minimumPasswordLength || phone.length < completePhoneLength) return undefined;
    return onLogin(phone, unmaskPhone(phone), password);
  };

  const linkSize = S / 28;
  return (
    <KeyboardActions config={keyboardConfig}>
      <View style={[styles.form, { paddingHorizontal: S / 16, paddingBottom: L / 32 }]}>
        <View>
          <TextFieldWidget
            hint={t('LoginController_phoneFld')}
            titleOnFocus="(536) 123 45 67"
            keyboardType="phone"
            inputFormatters={[maskPhone]}
            textEditingController={phoneController}
            fieldFocusNode={phoneNode}
            nextFocusNode={passwordNode}
            textInputAction="next"
            errorMessage={phoneError}
            goodToGoMessage={phoneComplete ? '' : null}
            onChange={setPhone}
          />
          <View style={{ height: L / 64 }} />
          <TextFieldWidget
            hint={t('LoginController_passwordFld')}
            keyboardType="visiblePassword"
            maxLength={maximumPasswordLength}
            textEditingController={passwordController}
            fieldFocusNode={passwordNode}
            errorMessage={passwordError}
            onChange={(text) => {
              setTypedPassword(text);
              setPassword(text);
            }}
          />
          <View style={[styles.forgot, { marginTop: L / 80 }]}>
            {CustomWidgets.underLineTextButton({
              onTap: () => void appNavigator.pushNamed('forget_password_view', { isChangeNmber: false }),
              fontSize: linkSize,
              text: t('LoginController_forgetPasswordBtn'),
            })}
          </View>
          <View style={{ height: L / 32 }} />
          {CustomWidgets.ctaButton({
            onPressed: login,
            size: screen,
            title: t('LoginController_loginBtn'),
            isDisabled: phone === '' || password === '',
          })}
          <View style={[styles.centred, { marginTop: L / 40 }]}>
            {CustomWidgets.underLineTextButton({
              onTap: () => void appNavigator.pushReplacementNamed('register_view', ''),
              fontSize: linkSize,
              text: t('LoginController_registerBtn'),
              textColor: palette.messageGrey,
            })}
          </View>
        </View>
        <View style={[styles.centred, styles.legal, { marginTop: L / 40 }]}>
          {CustomWidgets.underLineTextButton({
            onTap: () => openLegalPage('termsAndConditions'),
            fontSize: linkSize,
            text: t('LoginController_termsBtn'),
          })}
          <View style={{ width: 10 }} />
          {CustomWidgets.underLineTextButton({
            onTap: () => openLegalPage('privacyPolicy'),
            fontSize: linkSize,
            text: t('RegisterController_privcyBtn'),
          })}
        </View>
      </View>
    </KeyboardActions>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  forgot: { alignItems: 'flex-end' },
  centred: { alignItems: 'center' },
  legal: { flexDirection: 'row', justifyContent: 'center' },
});
