/*
 * Keeps three password texts in local state, derives the error marks and the disabled flag from
 * them on each draw, and hands the result to the shared footer button. Typing in a field updates
 * the state, the redraw recomputes the flags, and an effect rebinds the footer to a submit that
 * sees the new texts. Pressing the footer then runs the form's validators before the passwords
 * reach onSubmit.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { AuthModel } from '@/core/data/models/auth_model';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { UnderLineTextButton } from '@/ui/shared/buttons/under_line_text_button';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { Form, useFormController } from '@/ui/shared/text_field/form';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { passwordChangeBlocked, passwordMarks } from '@/ui/widgets/authentication_widgets/form_rules';
import { showFooterButton, useFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';

interface Props {
  /** The last submitted passwords: the fields start with them. */
  readonly model: AuthModel;
  /**
   * Its result is returned to the footer button, so a promise given back here keeps that button
   * busy until it settles.
   */
  readonly onSubmit: (oldPassword: string, newPassword: string) => unknown;
  readonly onForgetPassword: TapAction;
}

/**
 * The change-password form. The footer button sends only a confirmation that
 * equals the new password, so a mistyped password cannot be set.
 */
export function SecurityWidget({ model, onSubmit, onForgetPassword }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  const footer = useFooterButton();
  const form = useFormController();
  const oldController = useTextEditingController(model.oldPassword);
  // The new password and its confirmation start from the same model value, so the two fields agree
  // until one of them is edited.
  const newController = useTextEditingController(model.password);
  const confirmController = useTextEditingController(model.password);
  // Starts from the controllers' texts rather than from empty strings, so the flags below already
  // fit prefilled fields on the first draw. Each onChange replaces one entry through the updater
  // form, which keeps the other two at their latest values.
  const [texts, setTexts] = useState({ old: oldController.text, next: newController.text, confirmation: confirmController.text });
  const disabled = passwordChangeBlocked(texts);
  // The marks hold translation keys, not finished texts, so the fields pass them through t before
  // showing them.
  const marks = passwordMarks(texts.next, texts.confirmation, true, 'SecurityController_newOldPassMatchRequired');
  // Rejects the empty string alone; a text of one space passes this check.
  const required = (text: string) => (text === '' ? t('EE_required') : null);
  // The old password's icon passes true and drops the keyboard before the message; the new
  // password's icon passes false and leaves the keyboard as it is.
  const showRule = (closeKeyboard: boolean) => {
    if (closeKeyboard) Keyboard.dismiss();
    FeedbackMessages.showMessage(t('EE_password_invalid'));
  };

  // The form is validated first, even when the change is blocked, because the or-expression stops
  // at its first true part. A refused submit returns undefined, so the footer button has no
  // promise to wait for.
  const submit = () => {
    if (!form.validate() || disabled) return undefined;
    return onSubmit(texts.old, texts.next);
  };
  // Without a dependency list this runs after every draw, which is needed because submit closes
  // over that draw's texts and disabled flag; a list without them would send old passwords. It
  // does not loop: the action goes into a ref, and setting an equal label or flag changes no
  // state.
  useEffect(() => showFooterButton(footer, t('SecurityController_changePasswordBtn'), disabled, submit));

  const info = (closeKeyboard: boolean) => (
    <Pressable accessibilityRole="button" accessibilityLabel="info" onPress={() => showRule(closeKeyboard)} hitSlop={8}>
      <SvgAsset path="assets/icons/info.svg" size={S / 20} />
    </Pressable>
  );
  return (
    <Form controller={form}>
      <View style={{ margin: S / 20 }}>
        <TextFieldWidget
          hint={t('SecurityController_oldPassword_title')}
          titleOnFocus={t('SecurityController_oldPassword_placeholder')}
          keyboardType="visiblePassword"
          textEditingController={oldController}
          onValidate={required}
          onChange={(old) => setTexts((now) => ({ ...now, old }))}
          suffixWidget={info(true)}
        />
        <View style={{ height: L / 32 }} />
        <TextFieldWidget
          hint={t('SecurityController_newPassword_title')}
          titleOnFocus={t('SecurityController_newPassword_placeholder')}
          keyboardType="visiblePassword"
          textEditingController={newController}
          onValidate={required}
          errorMessage={marks.passwordError && t(marks.passwordError)}
          onChange={(next) => setTexts((now) => ({ ...now, next }))}
          suffixWidget={info(false)}
        />
        <View style={{ height: L / 32 }} />
        <TextFieldWidget
          hint={t('SecurityController_confirmPassword_title')}
          titleOnFocus={t('SecurityController_confirmPassword_placeholder')}
          keyboardType="visiblePassword"
          textEditingController={confirmController}
          onValidate={required}
          errorMessage={marks.confirmationError && t(marks.confirmationError)}
          goodToGoMessage={marks.matched ? t('passwordMatchingHelperText') : null}
          onChange={(confirmation) => setTexts((now) => ({ ...now, confirmation }))}
        />
        <View style={{ height: S / 8 }} />
        <UnderLineTextButton fontSize={S / 28} text={t('SecurityController_forgetPassword')} textColor={palette.black} onTap={onForgetPassword} />
      </View>
    </Form>
  );
}
