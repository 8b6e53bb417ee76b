import { useState } from 'react';

import { useTranslate } from '@/i18n/localizations_provider';
import type { FocusNode } from '@/ui/shared/text_field/focus_node';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { isCompletePhone, isPartPhone } from './form_rules';
import { maskPhone } from './phone_mask';
import type { TextKey } from '@/i18n/text_key';

interface Props {
  readonly hint: string;
  /** The mark of a started but incomplete number. */
  readonly errorKey: TextKey;
  /** The masked number the field starts with. */
  readonly initial: string;
  readonly onChange: (masked: string) => void;
  readonly focusNode?: FocusNode;
}

/** The masked mobile number field of the sign-up and reset forms. */
export function PhoneEntryField({ hint, errorKey, initial, onChange, focusNode }: Props) {
  const t = useTranslate();
  const controller = useTextEditingController(initial);
  const [phone, setPhone] = useState(initial);
  return (
    <TextFieldWidget
      hint={hint}
      titleOnFocus="(536) 123 45 67"
      keyboardType="phone"
      inputFormatters={[maskPhone]}
      textEditingController={controller}
      fieldFocusNode={focusNode}
      errorMessage={isPartPhone(phone) ? t(errorKey) : null}
      goodToGoMessage={isCompletePhone(phone) ? '' : null}
      onChange={(text) => {
        setPhone(text);
        onChange(text);
      }}
    />
  );
}
