/*
 * Collects a bank name, an owner's first and last name and an IBAN, and pops the route with a
 * ReceivingAccountAnswer. Text lives in the controllers: formatters filter what is typed,
 * subscriptions re-render the preview and field messages, and the done handler reads the
 * controllers directly. Only a valid IBAN produces an account; closing or going back answers with
 * the shared empty result.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n/text_key';
import { ReceivingAccountModel } from '@/core/data/models/receiving_account_model';
import { ibanOfField, isValidIban, maskedIban } from '@/core/utils/iban';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { useBackAction } from '@/router/use_back_action';
import { BottomCtaButton } from '@/ui/shared/buttons/bottom_cta_button';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { type TextEditingController, useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ReceivingAccountPreview } from '@/ui/widgets/wizard_widgets/receiving_account_preview';

/** What the page answers its opener with. */
export interface ReceivingAccountAnswer {
  /**
   * True only together with an account, false when the page is closed without one.
   */
  readonly isOnline: boolean;
  readonly receivingAccount: ReceivingAccountModel | null;
}

const NAME_LENGTH = 20;
const IBAN_FIELD_LENGTH = 33;
/** The shortest IBAN field text, blanks of the mask included, that is not marked as too short. */
const IBAN_SHORTEST_SHOWN = 24;

// Turkish bank records carry the dotless ı, and owners' names hyphens.
const bankLetters = /[^a-zA-Z ğüşöçıİĞÜŞÖÇ]/g;
/**
 * The hyphen is escaped because a bare one between the blank and ğ would form a range, which would
 * let digits and most signs through. The g flag makes replace drop every unwanted character, so
 * 'Aydın!' becomes 'Aydın'.
 */
const nameLetters = /[^a-zA-Z \-ğüşöçıİĞÜŞÖÇ]/g;

const noAccount: ReceivingAccountAnswer = { isOnline: false, receivingAccount: null };

/**
 * Re-renders the caller when the controller's text changes. The subscribe function is passed
 * without its object, so it has to work detached from the controller.
 */
const useText = (controller: TextEditingController) => useSyncExternalStore(controller.subscribe, () => controller.text, () => controller.text);

/** The bank account payments are received into, checked as a Turkish IBAN and handed back to the opener. */
export function ReceivingAccount() {
  const screen = useScreen();
  const { S, L } = screen;
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const bankName = useTextEditingController();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const iban = useTextEditingController();
  const ibanFocus = useFocusNode();
  const [ibanActive, setIbanActive] = useState(false);
  // These subscriptions keep the preview current, and they also refresh nameField and the IBAN
  // message, which are computed during render.
  const [bank, first, last, ibanText] = [useText(bankName), useText(firstName), useText(lastName), useText(iban)];

  // Whatever addListener returns is handed to React as the effect's cleanup, so it must be a
  // function that removes the listener.
  useEffect(
    () =>
      ibanFocus.addListener(() => {
        // Focus switches the hint to a blank and shows the TR prefix. Losing focus undoes this
        // only when the field is empty, so entered digits keep their prefix.
        if (ibanFocus.hasFocus) setIbanActive(true);
        else if (iban.text === '') setIbanActive(false);
      }),
    [ibanFocus, iban],
  );

  // Shared by the close button and the back action, so the opener gets the same answer either way.
  const close = () => appNavigator.pop(noAccount);
  useBackAction(close);

  // Only the IBAN decides whether the page closes. Empty names are passed on as empty strings,
  // even though their fields carry the required message. On a wrong IBAN the page stays open with
  // its text intact.
  const done = () => {
    if (!isValidIban(ibanOfField(iban.text))) {
      CustomWidgets.showErrorMessage(t('ReceivingAccountController_ibanFld_invalid_wizard'));
      return;
    }
    const receivingAccount = new ReceivingAccountModel({
      bankName: bankName.text,
      iban: ibanOfField(iban.text),
      accountOwerFirstName: firstName.text,
      accountOwerLastName: lastName.text,
    });
    appNavigator.pop({ isOnline: true, receivingAccount });
  };

  // Called as a plain function rather than rendered as a component: a component type created
  // inside render would be new each time, and React would remount the field and lose its focus.
  const nameField = (hint: TextKey, controller: TextEditingController, letters: RegExp) => (
    <TextFieldWidget
      hint={t(hint)}
      textEditingController={controller}
      maxLength={NAME_LENGTH}
      inputFormatters={[(text) => text.replace(letters, '')]}
      errorMessage={controller.text === '' ? t('EE_field_required') : null}
    />
  );

  // The scroll content ends with padding of L / 6 because the button bar lies over it. The IBAN
  // message depends only on the masked text's length, so 23 characters still count as too short
  // and 24 do not; the real check happens in done.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ padding: S / 18, paddingBottom: L / 6 }} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <AppText style={[styles.title, { fontSize: S / 16 }]}>{t('ReceivingAccountController_titleLbl')}</AppText>
          <Pressable testID="receiving-account-close" accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={12} onPress={close}>
            <SvgAsset path="assets/icons/x.svg" size={S / 14} color={palette.ruleGrey} />
          </Pressable>
        </View>
        <View style={{ height: S / 18 }} />
        <ReceivingAccountPreview bankName={bank} owner={`${first} ${last}`} iban={ibanOfField(ibanText)} />
        <View style={{ height: S / 18 }} />
        {nameField('ReceivingAccountController_bankNameFld', bankName, bankLetters)}
        {nameField('ReceivingAccountController_ownerFirstNameFld', firstName, nameLetters)}
        {nameField('ReceivingAccountController_ownerLastNameFld', lastName, nameLetters)}
        <TextFieldWidget
          hint={ibanActive ? ' ' : t('ReceivingAccountController_ibanFld')}
          textEditingController={iban}
          fieldFocusNode={ibanFocus}
          keyboardType="number"
          maxLength={IBAN_FIELD_LENGTH}
          inputFormatters={[maskedIban]}
          prefixWidget={ibanActive ? <AppText style={[styles.bold, { fontSize: S / 23, marginEnd: 4 }]}>TR</AppText> : undefined}
          errorMessage={ibanText.length < IBAN_SHORTEST_SHOWN ? t('ReceivingAccountController_ibanFld_invalid_wizard') : null}
        />
        <View style={[styles.notice, { marginTop: S / 18 }]}>
          <SvgAsset path="assets/icons/info.svg" size={S / 20} />
          <AppText style={[styles.noticeText, { fontSize: S / 30 }]}>
            {t('EE_receive_account_info_portion_2')} <AppText style={styles.bold}>{t('ReceivingAccountController_info_portion')}</AppText>{' '}
            {t('EE_receive_account_info_portion_3')}
          </AppText>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <BottomCtaButton size={screen} title={t('done')} onPressed={done} bottomPadding={bottom} />
      </View>
    </View>
  );
}

/**
 * The bottom entry is positioned absolutely, which keeps the button in place while the form
 * scrolls beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', color: palette.black },
  bold: { fontWeight: '700', color: palette.black },
  notice: { flexDirection: 'row', gap: 8 },
  noticeText: { flex: 1, color: argb(0xff6f6f6f) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
