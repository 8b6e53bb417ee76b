/*
 * Collects what a seeker must give to become a provider, and sends it in one event. The text
 * controllers and the other choices live in the main component, so they survive while the loader
 * takes the form's place. Sub-pages for skills, work address and receiving account are opened by
 * navigation, and the answers of the last two are stored here. The listener handles the bloc's
 * results: a verified number leads to a fresh profile, and a successful save updates the
 * preferences, reloads the dashboard and leaves the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashBoardBloc } from '@/blocs/dash_board/dash_board/dash_board_bloc';
import { GetDashBoard } from '@/blocs/dash_board/dash_board/dash_board_event';
import { WizardBloc } from '@/blocs/user_settings/wizard/wizard_bloc';
import { BecomeSp, GetPersonalInfo, InitEventWizard, VerifyTumber } from '@/blocs/user_settings/wizard/wizard_event';
import {
  BecomeSPSucces,
  ConnectionWError,
  PersonalInfoLoaded,
  VerifyTcNumberSucces,
  WizardError,
  WizardLoading,
} from '@/blocs/user_settings/wizard/wizard_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { ReceivingAccountModel } from '@/core/data/models/receiving_account_model';
import type { Skill } from '@/core/data/models/skill';
import type { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { camera } from '@/core/platform/camera';
import { photoLibrary } from '@/core/platform/photo_library';
import { formDateText, formDateToSend } from '@/core/utils/form_date';
import { translate, useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { textDelegateFor } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';
import { AssetPicker } from '@/ui/shared/asset_picker/views/asset_picker';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { BusySwitch } from '@/ui/shared/busy/busy_switch';
import { BottomCtaButton } from '@/ui/shared/buttons/bottom_cta_button';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { CustomKeyboard } from '@/ui/shared/keyboard_toolbar/custom_keyboard';
import { KeyboardActions } from '@/ui/shared/keyboard_toolbar/keyboard_actions';
import { GenderEnum } from '@/ui/shared/selection/selection_enums';
import { showDateWheelSheet } from '@/ui/shared/sheets/date_wheel_sheet';
import { SheetButtons } from '@/ui/shared/sheets/sheet_buttons';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { SheetTexts } from '@/ui/shared/sheets/sheet_texts';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { Form, useFormController } from '@/ui/shared/text_field/form';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { GreyButtonBackground } from '@/ui/widgets/wizard_widgets/grey_button_background';
import type { ReceivingAccountAnswer } from './receiving_account';
import { WizardGenderSelectWidget } from '@/ui/widgets/wizard_widgets/wizard_gender_select_widget';
import { checkWizardSave, EARLIEST_BIRTH_DATE, latestBirthDate, SHORTEST_IDENTITY_NUMBER } from '@/ui/widgets/wizard_widgets/wizard_rules';

/**
 * Decides whether the profile's number is put into the identity field at the start; for another
 * identity type the field starts empty.
 */
const TURKISH_IDENTITY = 2;
const IDENTITY_LENGTH = 11;
const rowBlue = argb(0xff3b86ff);
const lockedGrey = argb(0xffa5a5a5);
/**
 * Runs as the field's input formatter, so pasted separators disappear: '384 715-02' becomes
 * '38471502'.
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');
// Phones name their pictures in capitals as often as not: the type counts, not the case.
const acceptedPhoto = (uri: string) => /\.(jpe?g|png)$/i.test(uri.split(/[?#]/)[0]) || /^data:image\/(jpeg|png)[;,]/i.test(uri) || uri.startsWith('blob:');

/**
 * A gender in genderText, whether tapped or loaded, wins over the profile's. Without one, profile
 * values 0 and 1 give Male, a missing value gives NA and the rest give Female, so a profile with
 * gender 2 starts as Female.
 */
const genderStart = (genderText: string, profile: UserProfile): GenderEnum => {
  if (genderText === 'Male') return GenderEnum.Male;
  if (genderText !== '') return GenderEnum.Female;
  if (profile.gender === undefined) return GenderEnum.NA;
  return profile.gender === 0 || profile.gender === 1 ? GenderEnum.Male : GenderEnum.Female;
};

/** The one form through which a seeker becomes a provider: identity, gender, payments, skills and the work address. */
export function MainWizardView({ argument: profile }: { readonly argument: UserProfile }) {
  const screen = useScreen();
  const { S, L } = screen;
  const t = useTranslate();
  const { top, bottom } = useSafeAreaInsets();
  const bloc = useBloc(WizardBloc);
  const dashBoardBloc = useBloc(DashBoardBloc);
  const state = useBlocState(bloc);
  const form = useFormController();
  // These start from the profile handed to the page, so the fields are filled before the bloc has
  // delivered anything.
  const firstName = useTextEditingController(profile.firstName ?? '');
  const lastName = useTextEditingController(profile.lastName ?? '');
  const tcNumber = useTextEditingController(profile.identityType === TURKISH_IDENTITY ? (profile.tcNumber ?? '') : '');
  const birthDate = useTextEditingController(profile.birthDate ?? '');
  // Replaced by each loaded profile, unlike the text fields, which are filled from the first one
  // only. The lock, the hints and the photo follow this value.
  const [shownProfile, setShownProfile] = useState(profile);
  const [photo, setPhoto] = useState<string>();
  const [genderText, setGenderText] = useState('');
  // Set by a tap alone, whereas genderText is also set from a loaded profile. The save check
  // receives both and can tell a choice from a preset.
  const [genderTapped, setGenderTapped] = useState(false);
  // 0 means that no work address has been defined. It is also passed to the address page as the
  // current id.
  const [workAddressId, setWorkAddressId] = useState(0);
  const [onlinePayment, setOnlinePayment] = useState(false);
  // Stays filled after the switch is turned off, so it does not tell by itself whether an account
  // should be sent; save also looks at the switch.
  const [receivingAccount, setReceivingAccount] = useState<ReceivingAccountModel | null>(null);
  // Off until a check fails, so a user who has just opened the form is not shown errors while
  // still typing.
  const [autovalidate, setAutovalidate] = useState(false);
  // A ref and not state, because nothing on this page displays the skills; they are just handed to
  // the skills page when it opens.
  const skills = useRef<readonly Skill[]>(profile.skills ?? []);
  const firstLoad = useRef(true);
  // Once the profile is active the identity fields and the birth date are locked, and a press on
  // the verify button does nothing. Gender, photo, address and payment stay editable.
  const verified = shownProfile.isActive === true;
  const localizations = useAppLocalizations();
  // The three hook calls run in the same order in each render, so building them inside an array
  // literal keeps React's rule.
  const [firstNameNode, lastNameNode, tcNumberNode] = [useFocusNode(), useFocusNode(), useFocusNode()];
  // Rebuilt only when the language or a focus node changes, so typing in a field does not produce
  // a new toolbar configuration.
  const keyboardConfig = useMemo(
    () => CustomKeyboard.buildConfig((key) => localizations.translate(key), [firstNameNode, lastNameNode, tcNumberNode]),
    [localizations, firstNameNode, lastNameNode, tcNumberNode],
  );

  // The effect does nothing on mount and returns a cleanup. The event is therefore sent when the
  // page goes away, and the shared bloc does not carry this visit's last state into the next one.
  useEffect(() => () => void bloc.add(new InitEventWizard()), [bloc]);

  const fillData = (loaded: UserProfile) => {
    // Skills that came with the page's argument are kept; the loaded ones fill in only when that
    // list is empty.
    if (skills.current.length === 0) skills.current = loaded.skills ?? [];
    // An empty or missing name in the loaded profile leaves the text already in the field
    // untouched.
    if (loaded.firstName) firstName.setText(loaded.firstName);
    if (loaded.lastName) lastName.setText(loaded.lastName);
    if (loaded.tcNumber) tcNumber.setText(loaded.identityType === TURKISH_IDENTITY ? loaded.tcNumber : translate('EE_TC_VKN_number'));
    // Uses the same split as genderStart: 0 and 1 are Male, other values Female. An undefined
    // gender leaves the current choice alone, and genderTapped is not set here.
    if (loaded.gender !== undefined) setGenderText(loaded.gender === 0 || loaded.gender === 1 ? 'Male' : 'Female');
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof PersonalInfoLoaded) {
      setShownProfile(next.profile);
      // Later loads still update shownProfile but no longer overwrite what the user has typed
      // since the first one.
      if (firstLoad.current) {
        firstLoad.current = false;
        fillData(next.profile);
      }
    } else if (next instanceof VerifyTcNumberSucces) {
      CustomWidgets.showSucssesMessage(translate('EE_tc_number_verify_success'));
      // The success state carries no profile for the page, so it is requested again. Its answer
      // arrives as PersonalInfoLoaded and can lock the fields through isActive.
      void bloc.add(new GetPersonalInfo());
    } else if (next instanceof BecomeSPSucces) {
      // Both preferences are set before the dashboard is asked to load, so the reload starts after
      // the role has changed. Leaving the page comes last.
      const preferences = locator.get(SharedPreferencesRepository);
      preferences.setIsSp(true);
      preferences.setDashboardFilter(true);
      CustomWidgets.showSucssesMessage(translate('EE_profile_to_sp_success'));
      void dashBoardBloc.add(new GetDashBoard());
      appNavigator.pop();
    } else if (next instanceof WizardError) {
      // Errors fall into the render's last branch, so the form comes back with its entered values
      // and the user can try again.
      CustomWidgets.showErrorMessage(next.message);
    } else if (next instanceof ConnectionWError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    }
  });

  // Called on changes to a field. It does nothing until a failed check has switched autovalidate
  // on; from then on messages disappear as soon as a field is corrected.
  const revalidate = () => {
    if (autovalidate) form.validate();
  };
  const validate = () => {
    const valid = form.validate();
    if (!valid) setAutovalidate(true);
    return valid;
  };

  // A cancelled capture gives no uri and an unaccepted type fails the test. In both cases the
  // photo chosen earlier stays.
  const keepPhoto = (uri: string | null | undefined) => {
    if (uri && acceptedPhoto(uri)) setPhoto(uri);
  };
  const getImage = async (source: 'camera' | 'gallery') => {
    if (source === 'camera') {
      keepPhoto(await camera.takePicture());
      return;
    }
    // The picker's texts follow the stored language. Leaving it without a choice gives null or an
    // empty list, and if several pictures are picked the first is used.
    const picked = await AssetPicker.pickAssets(textDelegateFor(locator.get(SharedPreferencesRepository).getLocal()));
    if (picked === null || picked.length === 0) return;
    keepPhoto(await photoLibrary.file(picked[0]));
  };
  // The sheet's items start getImage without waiting for it, so each adds this as its catch
  // handler; otherwise a failing camera or library would end as an unhandled rejection without a
  // message.
  const failedPick = () => CustomWidgets.showErrorMessage(translate('internal_server_error'));
  const pickPhoto = () =>
    CustomWidgets.iosBottomSheet({
      items: [
        { title: t('camera'), color: rowBlue, isBold: false, onTap: () => void getImage('camera').catch(failedPick) },
        { title: t('gallrery'), color: rowBlue, isBold: false, onTap: () => void getImage('gallery').catch(failedPick) },
      ],
    });

  const pickBirthDate = async () => {
    if (verified) return;
    // Worked out at each press, so the latest allowed date follows the current day. It is also
    // where the wheel starts, even if a date was chosen before.
    const last = latestBirthDate(new Date());
    const picked = await showDateWheelSheet({
      initial: last,
      first: EARLIEST_BIRTH_DATE,
      last,
      turkish: locator.get(SharedPreferencesRepository).getLocal() === 'tr',
      confirmTitle: t('done'),
    });
    // Closing the sheet without confirming gives undefined and keeps the date already shown.
    if (picked === undefined) return;
    birthDate.setText(formDateText(picked));
    // The birth date field has no onChange of its own, because its text is set from here, so the
    // check is repeated by hand.
    revalidate();
  };

  const verifyIdentity = () => {
    if (verified) return;
    // Checks the whole form, birth date included, since all four values go into the verification
    // event. The length check follows, so an empty number gets the field's message and a short one
    // the error message.
    if (!validate()) return;
    if (tcNumber.text.length < SHORTEST_IDENTITY_NUMBER) {
      CustomWidgets.showErrorMessage(t('EE_tc_number_error'));
      return;
    }
    return bloc.add(new VerifyTumber(firstName.text, lastName.text, tcNumber.text, formDateToSend(birthDate.text)));
  };

  const navigateToSkills = () => appNavigator.pushNamed('settings_skill_first_screen', { skills: skills.current, isFromWizard: true });
  const navigateToWorkAddress = async () => {
    const answer = await appNavigator.pushNamed('define_word_address_view', {
      title: t('EE_define_work_address'),
      workId: workAddressId,
      isFromPostProject: false,
    });
    // A number is the new address id. No answer at all resets the choice to 0, while another
    // value, such as null, keeps the present id.
    if (typeof answer === 'number') setWorkAddressId(answer);
    else if (answer === undefined) setWorkAddressId(0);
  };
  // Opens the account page and sets the switch from its answer. The switch stays on only if the
  // page reports online and also returns an account.
  const navigateToOnline = async () => {
    const answer = await appNavigator.pushNamed<ReceivingAccountAnswer>('receiving_account_wizard_view');
    // Left in any other way than with an account, the switch falls back to off.
    setOnlinePayment(answer?.isOnline === true && answer.receivingAccount !== null);
    // An answer without an account does not erase an earlier one. With an account first and a
    // plain close the second time, the account is still stored but the switch is off, so save
    // sends ''.
    if (answer?.receivingAccount) setReceivingAccount(answer.receivingAccount);
  };
  const onOnlinePayment = (on: boolean) => {
    // The switch moves at once, before the account page opens, and navigateToOnline corrects it
    // afterwards. Turning it off opens no page and leaves the stored account alone.
    setOnlinePayment(on);
    return on ? navigateToOnline() : undefined;
  };

  const save = () => {
    // The result is not used: this call makes the fields show their messages, while
    // checkWizardSave below decides whether saving goes on. It also covers the address and gender,
    // which are not text fields.
    form.validate();
    const check = checkWizardSave({
      firstName: firstName.text,
      lastName: lastName.text,
      tcNumber: tcNumber.text,
      birthDate: birthDate.text,
      workAddressId,
      genderTapped,
      genderText,
      profileGender: shownProfile.gender,
    });
    if (!check.ok) {
      // Live checking starts only when the refusal concerns empty fields. A refusal for another
      // reason shows its message alone.
      if (check.fieldsEmpty) setAutovalidate(true);
      CustomWidgets.showErrorMessage(t(check.message));
      return;
    }
    // Both conditions matter, because an account outlives the switch being turned off. The account
    // travels as JSON text, and '' stands for none.
    const account = onlinePayment && receivingAccount !== null ? JSON.stringify(receivingAccount.toJson()) : '';
    // The gender comes from the check's result and not from genderText. A photo that was not
    // picked is sent as ''.
    return bloc.add(
      new BecomeSp(firstName.text, lastName.text, tcNumber.text, formDateToSend(birthDate.text), check.gender, photo ?? '', workAddressId, account),
    );
  };

  // Asks before leaving, because the entered values live in this component and are lost when the
  // page is popped.
  const closeWizard = () =>
    CustomWidgets.modalBottomSheet([
      <SheetTexts key="texts" size={screen}>
        <AppText style={[styles.bold, { fontSize: S / 18, color: palette.strongRed }]}>{t('SPWizardCautionController_titleLbl')}</AppText>
        <AppText style={{ fontSize: S / 26 }}>{t('SPWizardCautionController_descriptionLbl')}</AppText>
      </SheetTexts>,
      <SheetButtons
        key="buttons"
        size={screen}
        main={{ title: t('SPWizardCautionController_completeMyProfileBtn'), onPressed: () => closeSheet() }}
        link={{
          title: t('SPWizardCautionController_completeLaterBtn'),
          // The sheet is closed first and the page popped after it, so the question does not
          // outlast the page it was asked from.
          onPressed: () => {
            closeSheet();
            appNavigator.pop();
          },
        }}
      />,
    ]);

  // Follows the form's convention that null means valid and a text is the message to show. Only an
  // empty string fails.
  const required = (text: string) => (text === '' ? t('EE_required') : null);
  const lockedText = verified ? lockedGrey : palette.black;

  // Called as a plain function and not rendered as a component. Being created anew in each render,
  // it would count as a new component type, and React would remount the fields and drop the focus
  // at each keystroke.
  const buildLoadedInput = () => (
    <KeyboardActions config={keyboardConfig}>
      <Form controller={form}>
        <ScrollView contentContainerStyle={{ padding: S / 18, paddingTop: top + S / 18, paddingBottom: L / 6 }} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <View style={styles.fill}>
              <AppText style={[styles.bold, { fontSize: S / 16 }]}>{t('SPWizardController_titleLbl')}</AppText>
              {shownProfile.firstName ? (
                <ServerText style={[styles.bold, { fontSize: S / 10, color: palette.ctaYellow }]}>{shownProfile.firstName}</ServerText>
              ) : null}
              <AppText style={{ fontSize: S / 26, color: palette.messageGrey }}>{t('SPWizardController_fillToActivateLbl')}</AppText>
            </View>
            <BusyPressable testID="wizard-close" accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={12} onPress={closeWizard}>
              <SvgAsset path="assets/icons/x.svg" size={S / 14} color={palette.ruleGrey} />
            </BusyPressable>
          </View>
          <View style={[styles.centred, { marginVertical: S / 18 }]}>
            <CircularImageNetwork
              imageUrl={shownProfile.userPhoto ?? ''}
              file={photo}
              size={S / 4.8}
              caption={t('SPWizardController_editProfileImgBtn')}
              onTap={pickPhoto}
            />
          </View>
          <TextFieldWidget
            hint={verified ? (shownProfile.firstName ?? '') : t('SPWizardController_firstNameFld_placeholder')}
            textEditingController={firstName}
            fieldFocusNode={firstNameNode}
            nextFocusNode={lastNameNode}
            isReadOnly={verified}
            textColor={lockedText}
            onChange={revalidate}
            onValidate={required}
          />
          <TextFieldWidget
            hint={verified ? (shownProfile.lastName ?? '') : t('SPWizardController_lastNameFld_placeholder')}
            textEditingController={lastName}
            fieldFocusNode={lastNameNode}
            nextFocusNode={tcNumberNode}
            isReadOnly={verified}
            textColor={lockedText}
            onChange={revalidate}
            onValidate={required}
          />
          <TextFieldWidget
            hint={verified ? (shownProfile.tcNumber ?? '') : t('SPWizardController_tcNumberFld_placeholder')}
            textEditingController={tcNumber}
            fieldFocusNode={tcNumberNode}
            isReadOnly={verified}
            textColor={lockedText}
            keyboardType="phone"
            maxLength={IDENTITY_LENGTH}
            inputFormatters={[onlyDigits]}
            onChange={revalidate}
            onValidate={required}
            suffixWidget={
              <BusyPressable testID="wizard-verify" accessibilityRole="button" onPress={verifyIdentity} style={[styles.chip, { borderRadius: S / 40 }]}>
                <AppText style={[styles.bold, { fontSize: S / 30 }]}>
                  {verified ? `${t('SPWizardController_verifyLbl')} ` : t('SPWizardController_verifyBtn')}
                </AppText>
                {verified ? <SvgAsset path="assets/icons/verify_badge_inversed.svg" size={S / 30} /> : null}
              </BusyPressable>
            }
          />
          <BusyPressable testID="wizard-birth-date" onPress={pickBirthDate}>
            <View pointerEvents="none">
              <TextFieldWidget
                hint={t('SPWizardController_birthDateFld_placeholder')}
                textEditingController={birthDate}
                isReadOnly
                textColor={lockedText}
                onValidate={required}
                suffixWidget={<SvgAsset path="assets/icons/calendar.svg" size={S / 20} />}
              />
            </View>
          </BusyPressable>
          <View style={{ height: S / 18 }} />
          <WizardGenderSelectWidget
            gender={genderStart(genderText, shownProfile)}
            onChanged={(male) => {
              // Both values are set together: the text redraws the selection, and the flag records
              // that the user made the choice.
              setGenderText(male ? 'Male' : 'Female');
              setGenderTapped(true);
            }}
          />
          <View style={[styles.switchRow, { marginVertical: S / 18 }]}>
            <AppText style={[styles.bold, styles.fill, { fontSize: S / 24 }]}>{t('SPWizardController_onlinePaymentLbl')}</AppText>
            <BusySwitch
              testID="wizard-online-payment"
              value={onlinePayment}
              onValueChange={onOnlinePayment}
              trackColor={{ true: palette.positiveGreen, false: palette.ruleGrey }}
              thumbColor={palette.white}
            />
          </View>
          <GreyButtonBackground
            testID="wizard-skills"
            title={t('SPWizardController_skillsBtn')}
            svgPath="assets/change_request/Wizard_Define your skills.svg"
            onTap={navigateToSkills}
          />
          <View style={{ height: S / 28 }} />
          <GreyButtonBackground
            testID="wizard-work-address"
            title={t('SPWizardController_workAddressBtn')}
            svgPath="assets/change_request/Wizard_define your work address.svg"
            onTap={navigateToWorkAddress}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <BottomCtaButton size={screen} title={t('PersonalInfoController_saveBtn')} onPressed={save} bottomPadding={bottom} />
        </View>
      </Form>
    </KeyboardActions>
  );

  let body;
  // The loader takes the place of the whole form, so a second save or verification cannot be
  // started while one is running.
  if (state instanceof WizardLoading) {
    body = <View style={[styles.centred, { height: L / 2, marginTop: L / 4 }]}>{CustomWidgets.loader()}</View>;
  } else if (state instanceof VerifyTcNumberSucces || state instanceof BecomeSPSucces) {
    // Nothing is drawn after a success. Following a verification the profile reload brings the
    // form back; following a save the page is being left.
    body = null;
  } else {
    // Catches the remaining states, among them the initial one, a loaded profile and both kinds of
    // error, so the form is the default view.
    body = buildLoadedInput();
  }
  return <View style={styles.page}>{body}</View>;
}

/**
 * The bottom block lies over the scroll view instead of below it, which is why the scroll content
 * has a bottom padding of L / 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  bold: { fontWeight: '700', color: palette.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.ctaYellow, paddingHorizontal: 12, paddingVertical: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
