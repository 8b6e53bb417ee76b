/*
 * Holds the typed values in React state beside one text controller per field. A change in a field
 * updates the state, and the preview card, the field errors and the save check are all worked out
 * from that state on the next render. Saving runs the checks of receiving_account_rules, builds
 * the model and adds a create or update event to PaymentSettingBloc; the bloc's state then drives
 * the busy look and, on the matching success, the return to the previous screen. A separate flag
 * decides whether "TR" stands before the IBAN.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { PaymentSettingBloc } from '@/blocs/finance/payment/payment_setting_bloc';
import { CreateReceivingAccountEvent, UpdateReceivingAccountEvent } from '@/blocs/finance/payment/payment_event';
import { CreateReceivingAccountSuccessfulState, PaymentLoadingState, UpdateReceivingAccountSuccessState } from '@/blocs/finance/payment/payment_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { IbanCreditCard } from '@/ui/shared/cards/iban_credit_card';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { PaymentDataFormPage } from '@/ui/shared/payment_data_form/payment_data_form_page';
import { AppText } from '@/ui/shared/text/app_text';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { type TextInputFormatter, TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { CardPreviewFrame } from './card_preview_frame';
import { withoutDigits } from './digit_mask';
import {
  bankNameMaxLength,
  ibanFieldInvalid,
  ibanInput,
  ibanMaxLength,
  type ReceivingAccountFormKind,
  type ReceivingAccountValues,
  receivingAccountModelOf,
  receivingAccountProblem,
} from './receiving_account_rules';

interface Props {
  readonly kind: ReceivingAccountFormKind;
  readonly initial: ReceivingAccountValues;
}

/**
 * Leaves out the one boolean, so the field helper can treat its value as text. A new text property
 * in ReceivingAccountValues also makes the controllers record below fail to compile until it gets
 * a controller.
 */
type TextName = Exclude<keyof ReceivingAccountValues, 'onlinePayment'>;

const onGreen = argb(0xff2b9f00);

/**
 * The receiving account: the IBAN typed behind a fixed "TR", a live preview
 * card. Closes on its own success; the toasts come from the payment settings
 * screen beneath.
 */
export function ReceivingAccountForm({ kind, initial }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  const bloc = useBloc(PaymentSettingBloc);
  const state = useBlocState(bloc);
  // The initial values count on the first render only; a later change of the prop does not
  // overwrite what was typed.
  const [values, setValues] = useState(initial);
  // An update starts with "TR" in place, a new account shows the field's label until the IBAN
  // field is first focused.
  const [prefixShown, setPrefixShown] = useState(kind === 'update');
  const ibanFocus = useFocusNode();
  // These are hook calls inside an object literal, so their number and order must stay the same on
  // every render; don't build the record in a loop or under a condition.
  const controllers: Record<TextName, ReturnType<typeof useTextEditingController>> = {
    bankName: useTextEditingController(initial.bankName),
    firstName: useTextEditingController(initial.firstName),
    lastName: useTextEditingController(initial.lastName),
    iban: useTextEditingController(initial.iban),
  };
  const ibanController = controllers.iban;

  // The arrow function returns what addListener gives back, which React runs as the effect's
  // cleanup.
  useEffect(
    () =>
      ibanFocus.addListener(() => {
        if (ibanFocus.hasFocus) setPrefixShown(true);
        else if (ibanController.text === '') setPrefixShown(false);
      }),
    [ibanFocus, ibanController],
  );
  useScreenBlocListener(bloc, (next) => {
    // Each kind waits for its own success state, so an update that succeeds does not close a form
    // for a new account, and the other way round.
    const success = kind === 'new' ? next instanceof CreateReceivingAccountSuccessfulState : next instanceof UpdateReceivingAccountSuccessState;
    if (success) appNavigator.pop();
  });

  const save = () => {
    // The check comes before the model is built, and both refusals return without adding an event,
    // so the typed values stay as they are for correcting.
    const problem = receivingAccountProblem(values);
    if (problem === 'missing') {
      if (kind === 'new') CustomWidgets.showErrorMessage(t('EE_all_required'));
      else FeedbackMessages.showMessage(t('EE_all_required'));
      return;
    }
    if (problem === 'invalidIban') {
      CustomWidgets.showErrorMessage(t('IBAN_number_is_incorrect'));
      return;
    }
    const model = receivingAccountModelOf(values);
    // What add returns is handed on to the page through onSave.
    return bloc.add(kind === 'new' ? new CreateReceivingAccountEvent(model) : new UpdateReceivingAccountEvent(model));
  };
  // Called as a plain function, not used as a component: a component declared inside the form
  // would be a new type on every render, and React would remount the inputs and drop the focus
  // while typing. The update takes the current values and replaces one name, so changes to two
  // fields in a row both survive.
  const field = (name: TextName, label: string, maxLength: number, input: TextInputFormatter, error: string | null) => (
    <TextFieldWidget
      hint={label}
      textEditingController={controllers[name]}
      maxLength={maxLength}
      inputFormatters={[input]}
      onChange={(text) => setValues((current) => ({ ...current, [name]: text }))}
      errorMessage={error}
      fieldFocusNode={name === 'iban' ? ibanFocus : undefined}
      keyboardType={name === 'iban' ? 'number' : 'text'}
      prefixWidget={name === 'iban' && prefixShown ? <AppText style={[styles.prefix, { fontSize: S / 23 }]}>TR</AppText> : undefined}
    />
  );
  // Uses the same test as receivingAccountProblem, the empty string, so a field's error and the
  // refusal on save agree. The IBAN field goes by ibanFieldInvalid instead.
  const required = (text: string) => (text === '' ? t('EE_field_required') : null);
  const label = (key: TextKey) => t(key);

  // While "TR" is shown the IBAN field's hint is a single blank, and the preview gets "TR" plus
  // the grouped digits, such as "TR33 0006"; otherwise the preview gets a blank too.
  return (
    <PaymentDataFormPage title={t(kind === 'new' ? 'EE_new_receiving_account' : 'ReceivingAccountController_titleLbl')} actionText={t('save')} onSave={save} busy={state instanceof PaymentLoadingState}>
      <CardPreviewFrame title={t('ReceivingAccountController_titleLbl')}>
        <IbanCreditCard
          testID="receiving-account-preview"
          bankName={values.bankName}
          ownerName={`${values.firstName} ${values.lastName}`}
          iban={prefixShown ? `TR${values.iban}` : ' '}
          isFormatted
        />
      </CardPreviewFrame>
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText style={[styles.bold, { fontSize: S / 24 }]}>{t('EE_online_payment')}</AppText>
          <AppText style={[styles.note, { fontSize: S / 30 }]}>{t('EE_receive_account_supportive_text')}</AppText>
        </View>
        <Switch
          testID="online-payment"
          value={values.onlinePayment}
          trackColor={{ true: onGreen, false: palette.ruleGrey }}
          thumbColor={palette.white}
          onValueChange={(onlinePayment) => setValues((current) => ({ ...current, onlinePayment }))}
        />
      </View>
      {field('bankName', label('ReceivingAccountController_bankNameFld'), bankNameMaxLength[kind], withoutDigits, required(values.bankName))}
      {field('firstName', label('ReceivingAccountController_ownerFirstNameFld'), 30, withoutDigits, required(values.firstName))}
      {field('lastName', label('ReceivingAccountController_ownerLastNameFld'), 30, withoutDigits, required(values.lastName))}
      {field(
        'iban',
        prefixShown ? ' ' : label('ReceivingAccountController_ibanFld'),
        ibanMaxLength,
        ibanInput,
        ibanFieldInvalid(values.iban) ? t('Not_valid_IBAN_account') : null,
      )}
    </PaymentDataFormPage>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  grow: { flex: 1 },
  note: { color: palette.messageGrey },
  prefix: { marginEnd: 6 },
});
