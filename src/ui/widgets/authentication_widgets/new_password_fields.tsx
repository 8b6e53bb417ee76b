import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import type { PasswordMarks } from './form_rules';

interface Props {
  /** The password both fields start with. */
  readonly initial: string;
  readonly marks: PasswordMarks;
  readonly onPassword: (text: string) => void;
  readonly onConfirmation: (text: string) => void;
  readonly passwordSuffix?: ReactNode;
  /** Whether the password field, too, notes a match. */
  readonly notesMatchTwice: boolean;
}

/** A new password and its confirmation, with their marks. */
export function NewPasswordFields({ initial, marks, onPassword, onConfirmation, passwordSuffix, notesMatchTwice }: Props) {
  const t = useTranslate();
  const { L } = useScreen();
  const passwordController = useTextEditingController(initial);
  const confirmationController = useTextEditingController(initial);
  const matched = marks.matched ? t('passwordMatchingHelperText') : null;
  return (
    <View>
      <TextFieldWidget
        hint={t('SetPasswordController_passwordTextField')}
        keyboardType="visiblePassword"
        maxLength={64}
        textEditingController={passwordController}
        errorMessage={marks.passwordError === null ? null : t(marks.passwordError)}
        goodToGoMessage={notesMatchTwice ? matched : null}
        goodToGoMessageColor={palette.positiveGreen}
        suffixWidget={passwordSuffix}
        onChange={onPassword}
      />
      <View style={{ height: L / 64 }} />
      <TextFieldWidget
        hint={t('SetPasswordController_passwordConfirmationTextField')}
        keyboardType="visiblePassword"
        maxLength={64}
        textEditingController={confirmationController}
        errorMessage={marks.confirmationError === null ? null : t(marks.confirmationError)}
        goodToGoMessage={matched}
        goodToGoMessageColor={palette.positiveGreen}
        onChange={onConfirmation}
      />
    </View>
  );
}
