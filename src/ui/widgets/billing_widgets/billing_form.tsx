/*
 * Shows one form for both creating and editing an invoice address, with the kind choosing the
 * wording, the checks and the event sent. Typed text is copied from the fields into values, and
 * saving reads values alone. A save first passes billingFormProblem, then billingModelOf builds
 * the body and the bloc receives it. The answer comes back as a bloc state: loading marks the page
 * busy, success closes it and an error shows its message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BillingBloc } from '@/blocs/finance/billing/billing_bloc';
import { CreateBillingEvent, UpdateBillingEvent } from '@/blocs/finance/billing/billing_event';
import {
  BillingCreateErrorState,
  BillingCreateSuccessState,
  BillingLoadingState,
  BillingUpdateErrorState,
  BillingUpdateSuccessState,
} from '@/blocs/finance/billing/billing_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { PaymentDataFormPage } from '@/ui/shared/payment_data_form/payment_data_form_page';
import { SetAsDefaultCheckBox } from '@/ui/shared/payment_data_form/set_as_default_check_box';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { type KeyboardKind, TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { type BillingFormKind, type BillingFormValues, billingFormProblem, billingModelOf, taxNumberInput } from './billing_form_rules';
import { PersonalCorporateSelectWidget } from './personal_corporate_select_widget';

/**
 * The text values alone. The two booleans have no text controller, so field() must not accept
 * their names.
 */
type TextName = Exclude<keyof BillingFormValues, 'isPersonal' | 'isDefault'>;

interface Labels {
  readonly title: TextKey;
  readonly action: TextKey;
  readonly addressTitle: TextKey;
  readonly personalName: TextKey;
  readonly companyName: TextKey;
  readonly addressDetails: TextKey;
}

/**
 * Being a Record over the form kinds, this fails to compile if a kind is added without its words.
 */
const labels: Record<BillingFormKind, Labels> = {
  create: {
    title: 'title_newBillingController',
    action: 'saveBtn_newBillingController',
    addressTitle: 'addressTitle_newBillingController',
    personalName: 'full_name',
    companyName: 'companyName_newBillingController',
    addressDetails: 'AddressesController_title',
  },
  update: {
    title: 'EE_update_billing',
    action: 'save',
    addressTitle: 'AddAddressController_addressTitle_title',
    personalName: 'ReportProblemController_nameTextField',
    companyName: 'AddNewWorkExperienceController_companyName_title',
    addressDetails: 'addressDesc_newBillingController',
  },
};

interface Props {
  /**
   * Has to stay the same while the form is open: it selects the labels, the required fields, the
   * event and the states listened to.
   */
  readonly kind: BillingFormKind;
  /**
   * Seeds the values and the controllers on the first render, so the caller needs the stored
   * address ready before showing the form.
   */
  readonly initial: BillingFormValues;
  /** The stored address's id when editing. */
  readonly id?: number;
}

/** One invoice address, sent to the billing holder; closes on its own operation's success. */
export function BillingForm({ kind, initial, id }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  const bloc = useBloc(BillingBloc);
  const state = useBlocState(bloc);
  // What gets checked and sent. The controllers start from the same initial texts, and from then
  // on onChange keeps this copy in step.
  const [values, setValues] = useState(initial);
  // Each entry is a hook call, so all eight must run on every render in the same order. That is
  // why taxInstitution has its controller here even while its field is hidden.
  const controllers = {
    addressTitle: useTextEditingController(initial.addressTitle),
    companyName: useTextEditingController(initial.companyName),
    taxNumber: useTextEditingController(initial.taxNumber),
    taxInstitution: useTextEditingController(initial.taxInstitution),
    addressDetails: useTextEditingController(initial.addressDetails),
    country: useTextEditingController(initial.country),
    city: useTextEditingController(initial.city),
    district: useTextEditingController(initial.district),
  };
  const words = labels[kind];

  // Reacts to the outcome of this form's own kind: an edit form ignores a create success or a
  // create error, and the other way round. After an error the page stays open with the typed
  // values, so the user can correct and send again.
  useScreenBlocListener(bloc, (next) => {
    const success = kind === 'create' ? next instanceof BillingCreateSuccessState : next instanceof BillingUpdateSuccessState;
    if (success) appNavigator.pop();
    if ((kind === 'create' && next instanceof BillingCreateErrorState) || (kind === 'update' && next instanceof BillingUpdateErrorState)) {
      CustomWidgets.showErrorMessage(next.message);
    }
  });

  // Reports one problem at a time, and missing fields come before a short tax number. With an
  // empty title and the tax number "12", the user first sees the message about required fields.
  const save = () => {
    const problem = billingFormProblem(values, kind);
    if (problem === 'missing') {
      CustomWidgets.showErrorMessage(t('EE_all_required'));
      return;
    }
    // Nine digits such as "123456789" end here, while ten or eleven pass. More than eleven are cut
    // off by taxNumberInput.
    if (problem === 'shortTaxNumber') {
      CustomWidgets.showErrorMessage(kind === 'create' ? t('tax_number_error_message') : 'Tax number must be 10 or 11 digits');
      return;
    }
    // Without an id the key is left out of the model's input; with one, the model names the stored
    // address to update.
    const model = billingModelOf(values, id);
    // The result of add is returned so that onSave hands it to the page. The early exits above
    // return undefined and send nothing.
    return bloc.add(kind === 'create' ? new CreateBillingEvent(model) : new UpdateBillingEvent(model));
  };

  // One name picks both the controller and the key in values, so the two cannot drift apart. The
  // update builds on the current values instead of those of this render, so changes made in quick
  // succession do not overwrite one another. With digits set, a text such as "12-34" is to be
  // reduced to "1234" by taxNumberInput.
  const field = (name: TextName, label: TextKey, options: { keyboard?: KeyboardKind; lines?: number; digits?: boolean } = {}) => (
    <TextFieldWidget
      hint={t(label)}
      textEditingController={controllers[name]}
      keyboardType={options.keyboard}
      linesNumber={options.lines}
      maxLength={options.digits ? 11 : undefined}
      inputFormatters={options.digits ? [taxNumberInput] : undefined}
      onChange={(text) => setValues((current) => ({ ...current, [name]: text }))}
      onValidate={(text) => (text === '' ? t('EE_field_required') : null)}
    />
  );

  // Switching the kind relabels companyName and taxNumber but keeps what was typed in them. The
  // tax office field disappears for the personal kind, yet its text stays in values and returns
  // when the user switches back.
  return (
    <PaymentDataFormPage title={t(words.title)} actionText={t(words.action)} onSave={save} busy={state instanceof BillingLoadingState}>
      <PersonalCorporateSelectWidget
        initial={initial.isPersonal ? 'Personal' : 'Corporate'}
        onChanged={(isPersonal) => setValues((current) => ({ ...current, isPersonal }))}
      />
      {field('addressTitle', words.addressTitle)}
      {field('companyName', values.isPersonal ? words.personalName : words.companyName)}
      {field('taxNumber', values.isPersonal ? 'taxNo_or_tc_newBillingController' : 'taxNo_newBillingController', { keyboard: 'number', digits: true })}
      {values.isPersonal ? null : field('taxInstitution', 'taxInstituation_newBillingController', { keyboard: 'text' })}
      {field('addressDetails', words.addressDetails, { lines: 3 })}
      {field('country', 'EE_country')}
      <View style={[styles.row, { columnGap: S / 30 }]}>
        <View style={styles.city}>{field('city', 'EE_city')}</View>
        <View style={styles.district}>{field('district', 'EE_district')}</View>
      </View>
      <SetAsDefaultCheckBox testID="billing-default" isChecked={values.isDefault} onChanged={() => setValues((current) => ({ ...current, isDefault: !current.isDefault }))} />
    </PaymentDataFormPage>
  );
}

/**
 * City and district share the row at 7 to 4: of 330 units left after the gap, 210 go to the city
 * and 120 to the district.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  city: { flex: 7 },
  district: { flex: 4 },
});
