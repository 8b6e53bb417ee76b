/*
 * Collects a new card's number, holder and expiry and sends them to the payment bloc. Typed text
 * lives twice: the controllers back the fields, and onChange copies each text into `values`, which
 * feeds the preview, the live warnings and the create event. Save runs a blank check, then the
 * form's validators, then adds the event. The outcome comes back as a bloc state, which closes the
 * screen or raises a toast.
 */
import { useState } from 'react';

import { PaymentSettingBloc } from '@/blocs/finance/payment/payment_setting_bloc';
import { CreateCreditCardEvent } from '@/blocs/finance/payment/payment_event';
import { CreateCreditSuccessState, PaymentErrorState, PaymentLoadingState } from '@/blocs/finance/payment/payment_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { DefaultCreditCard } from '@/ui/shared/cards/default_credit_card';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { PaymentDataFormPage } from '@/ui/shared/payment_data_form/payment_data_form_page';
import { SetAsDefaultCheckBox } from '@/ui/shared/payment_data_form/set_as_default_check_box';
import { Form, useFormController } from '@/ui/shared/text_field/form';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { withoutDigits } from '@/ui/widgets/payment_widgets/digit_mask';
import { CardPreviewFrame } from '@/ui/widgets/payment_widgets/card_preview_frame';
import {
  cardModelOf,
  cardNumberInput,
  completeCardNumberLength,
  emptyCardForm,
  expiryError,
  expiryInput,
  isMasterCardLook,
  numberError,
  numberProblem,
} from '@/ui/widgets/payment_widgets/credit_card_rules';
import { paymentErrorText } from '@/ui/widgets/payment_widgets/payment_error_text';

/**
 * A new payment card, shown live on a preview. With the argument true the
 * opener gets {"cardAdded": true, "card"} back; the card data never leaves
 * the fields but in the one create call.
 */
export function PaymentSettingsNewCreditCard({ argument: returnsCard }: { readonly argument: boolean }) {
  const t = useTranslate();
  const bloc = useBloc(PaymentSettingBloc);
  const state = useBlocState(bloc);
  const form = useFormController();
  // Holds the default flag beside the three texts, so one object describes the whole card to be
  // sent.
  const [values, setValues] = useState(emptyCardForm);
  // Held here, so the texts survive while the loader stands in for the form.
  const controllers = { number: useTextEditingController(), holderName: useTextEditingController(), expiry: useTextEditingController() };

  // Success closes the screen, with a result just when the opener asked for one; otherwise pop
  // gets undefined. An error leaves the screen open with its values, so the user can correct them
  // and save again.
  useScreenBlocListener(bloc, (next) => {
    if (next instanceof CreateCreditSuccessState) appNavigator.pop(returnsCard ? { cardAdded: true, card: next.card } : undefined);
    if (next instanceof PaymentErrorState) CustomWidgets.showErrorMessage(paymentErrorText(next.error));
  });

  const save = () => {
    // Comes before the validators: with only the number filled in, the user gets one toast about
    // the whole form and nothing is sent.
    if (values.number === '' || values.holderName === '' || values.expiry === '') {
      CustomWidgets.showErrorMessage(t('valid_all_form_Fields'));
      return;
    }
    // Stops values that are filled in but wrong; the messages come from the fields' onValidate
    // callbacks.
    if (!form.validate()) return;
    // Returned so that the page calling onSave receives what the bloc gives back for this event.
    return bloc.add(new CreateCreditCardEvent(cardModelOf(values)));
  };
  // Returns a handler for one field. The updater form merges into the latest values, so changes
  // close together don't undo each other: change('expiry')('12/30') replaces the expiry and keeps
  // the number and holder.
  const change = (name: 'number' | 'holderName' | 'expiry') => (text: string) => setValues((current) => ({ ...current, [name]: text }));
  // The number has two rules: numberError while typing, numberProblem when the form is validated.
  // The expiry uses expiryError for both.
  const numberWarning = numberError(values.number);
  // The date is taken on each render and again on validation, so a form left open is judged by the
  // time of saving.
  const expiryWarning = expiryError(values.expiry, new Date());
  // The rules return text keys or null for no problem; the null is passed on, as it must not reach
  // the translator.
  const shown = (key: TextKey | null) => (key === null ? null : t(key));

  return (
    <PaymentDataFormPage title={t('EE_new_credit_card')} actionText={t('save')} onSave={save} busy={state instanceof PaymentLoadingState}>
      <CardPreviewFrame title={t('EE_card_info')}>
        <DefaultCreditCard
          holderName={values.holderName}
          expiry={values.expiry}
          cardNumber={values.number}
          isDefault={values.isDefault}
          isMasterCard={isMasterCardLook(values.number)}
        />
      </CardPreviewFrame>
      <Form controller={form}>
        <TextFieldWidget
          hint={t('EE_card_number')}
          keyboardType="number"
          maxLength={completeCardNumberLength}
          inputFormatters={[cardNumberInput]}
          textEditingController={controllers.number}
          onChange={change('number')}
          errorMessage={shown(numberWarning)}
          onValidate={(text) => shown(numberProblem(text))}
        />
        <TextFieldWidget
          hint={t('Cardholder')}
          maxLength={20}
          inputFormatters={[withoutDigits]}
          textEditingController={controllers.holderName}
          onChange={change('holderName')}
          errorMessage={values.holderName === '' ? t('EE_field_required') : null}
          onValidate={(text) => (text === '' ? t('EE_field_required') : null)}
        />
        <TextFieldWidget
          hint={t('dateOfExpireyTitle_HandsDetailsController')}
          keyboardType="datetime"
          maxLength={5}
          inputFormatters={[expiryInput]}
          textEditingController={controllers.expiry}
          onChange={change('expiry')}
          errorMessage={shown(expiryWarning)}
          onValidate={(text) => shown(expiryError(text, new Date()))}
        />
      </Form>
      <SetAsDefaultCheckBox testID="card-default" isChecked={values.isDefault} onChanged={() => setValues((current) => ({ ...current, isDefault: !current.isDefault }))} />
    </PaymentDataFormPage>
  );
}
