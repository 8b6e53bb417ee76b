import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentSettingBloc } from '../../../blocs/finance/payment/payment_setting_bloc';
import { CreateCreditCardEvent } from '../../../blocs/finance/payment/payment_event';
import { CreateCreditSuccessState, PaymentErrorState, PaymentLoadingState } from '../../../blocs/finance/payment/payment_state';
import { useBloc, useBlocState } from '../../../core/bloc/hooks';
import { useTranslate } from '../../../i18n/localizations_provider';
import { appNavigator } from '../../../router/app_navigator';
import { TransparentAppBar } from '../../shared/app_bars/transparent_app_bar';
import { DefaultCreditCard } from '../../shared/cards/default_credit_card';
import { CheckBoxWithTextWidget } from '../../shared/check_box/check_box_with_text_widget';
import { CustomWidgets } from '../../shared/custom_widgets';
import { AppText } from '../../shared/text/app_text';
import { Form, useFormController } from '../../shared/text_field/form';
import { useTextEditingController } from '../../shared/text_field/text_editing_controller';
import { TextFieldWidget } from '../../shared/text_field/text_field_widget';
import { palette } from '../../shared/theme/palette';
import { useScreen } from '../../shared/theme/use_screen';
import { useScreenBlocListener } from '../../shared/use_screen_bloc_listener';
import { withoutDigits } from '../../widgets/payment_widgets/digit_mask';
import { CompanyNotice } from '../../widgets/payment_widgets/company_notice';
import {
  cardModelOf,
  cardNumberInput,
  completeCardNumberLength,
  emptyCardForm,
  expiryError,
  expiryInput,
  isMasterCardLook,
  numberError,
} from '../../widgets/payment_widgets/credit_card_rules';
import { paymentErrorText } from '../../widgets/payment_widgets/payment_error_text';

/**
 * A new payment card, shown live on a preview. With the argument true the
 * opener gets {"cardAdded": true, "card"} back; the card data never leaves
 * the fields but in the one create call.
 */
export function PaymentSettingsNewCreditCard({ argument: returnsCard }: { readonly argument: boolean }) {
  const t = useTranslate();
  const { S, W, L } = useScreen();
  const bloc = useBloc(PaymentSettingBloc);
  const state = useBlocState(bloc);
  const form = useFormController();
  const [values, setValues] = useState(emptyCardForm);
  // Held here, so the texts survive while the loader stands in for the form.
  const controllers = { number: useTextEditingController(), holderName: useTextEditingController(), expiry: useTextEditingController() };

  useScreenBlocListener(bloc, (next) => {
    if (next instanceof CreateCreditSuccessState) appNavigator.pop(returnsCard ? { cardAdded: true, card: next.card } : undefined);
    if (next instanceof PaymentErrorState) CustomWidgets.showErrorMessage(paymentErrorText(next.error));
  });

  if (state instanceof PaymentLoadingState) return CustomWidgets.loader();

  const save = () => {
    if (values.number === '' || values.holderName === '' || values.expiry === '') {
      CustomWidgets.showErrorMessage(t('valid_all_form_Fields'));
      return;
    }
    if (!form.validate()) return;
    void bloc.add(new CreateCreditCardEvent(cardModelOf(values)));
  };
  const change = (name: 'number' | 'holderName' | 'expiry') => (text: string) => setValues((current) => ({ ...current, [name]: text }));
  const numberProblem = numberError(values.number);
  const expiryProblem = expiryError(values.expiry);
  const previewWidth = W - (2 * S) / 18;

  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title={t('EE_new_credit_card')}
        leftIcon="assets/icons/back_arrow_b.svg"
        onLeftTap={() => appNavigator.pop()}
        actionText={t('save')}
        onActionTap={save}
      />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={{ padding: S / 18, rowGap: L / 60 }}>
        <AppText style={[styles.bold, { fontSize: S / 20 }]}>{t('EE_card_info')}</AppText>
        <View style={{ width: previewWidth, height: previewWidth / 1.12, padding: S / 40 }}>
          <DefaultCreditCard
            holderName={values.holderName}
            expiry={values.expiry}
            cardNumber={values.number}
            isDefault={values.isDefault}
            isMasterCard={isMasterCardLook(values.number)}
          />
        </View>
        <Form controller={form}>
          <TextFieldWidget
            hint={t('EE_card_number')}
            keyboardType="number"
            maxLength={completeCardNumberLength}
            inputFormatters={[cardNumberInput]}
            textEditingController={controllers.number}
            onChange={change('number')}
            errorMessage={numberProblem === null ? null : t(numberProblem)}
            onValidate={(text) => (text.length === completeCardNumberLength ? null : t('Please_enter_valid_card_number'))}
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
            errorMessage={expiryProblem === null ? null : t(expiryProblem)}
          />
        </Form>
        <CheckBoxWithTextWidget
          testID="card-default"
          text={t('setAsdefault_newBillingController')}
          isChecked={values.isDefault}
          onChanged={() => setValues((current) => ({ ...current, isDefault: !current.isDefault }))}
        />
        <CompanyNotice />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  bold: { fontWeight: 'bold' },
});
