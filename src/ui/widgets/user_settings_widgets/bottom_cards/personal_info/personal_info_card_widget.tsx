/*
 * Holds a personal information form as local state and hands it to the parent: onVerify gets the
 * identity data, onSave everything. Text lives in controllers seeded from the profile, while
 * photo, gender, languages and document type are React state. Names and bio are also reported as
 * they are typed. Verify and save share the form's validators, and nothing goes out until these
 * pass. An active profile locks names, number and birth date, but photo, gender, bio and languages
 * can still be changed and saved.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import type { UserLanguage } from '@/core/data/models/user_language';
import type { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { dateTimePicker } from '@/core/platform/date_time_picker';
import { photoLibrary } from '@/core/platform/photo_library';
import { formDateText, formDateToSend } from '@/core/utils/form_date';
import { translate, useAppLocalizations } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AssetPicker } from '@/ui/shared/asset_picker/views/asset_picker';
import { textDelegateFor } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { GenderSelectWidget } from '@/ui/shared/selection/gender_select_widget';
import { IdentitySelectWidget } from '@/ui/shared/selection/identity_select_widget';
import { GenderEnum, IdentityEnum } from '@/ui/shared/selection/selection_enums';
import { Form, useFormController } from '@/ui/shared/text_field/form';
import { SuffixWidget } from '@/ui/shared/text_field/suffix_widget';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { TakesDrags } from '@/ui/shared/touch/takes_drags';
import { camera } from '@/core/platform/camera';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { AboutSkillsCardWidget } from '@/ui/widgets/profile_widgets/about_skills_card_widget';
import { isAcceptedCameraPhoto, isAcceptedPhoto } from './accepted_photo';

/** The values of a save, in the order the state holder takes them. */
export type SaveMainInfo = (
  firstName: string,
  lastName: string,
  identityNumber: string,
  identityType: 'TCNumber' | 'Passport',
  birthDate: string,
  dealLanguages: string,
  bio: string,
  gender: string,
  photoPath: string,
) => unknown;

interface Props {
  readonly profile: UserProfile;
  /** A promise keeps the verify control busy until it settles. */
  readonly onVerify: (firstName: string, lastName: string, tcNumber: string, birthDate: string) => unknown;
  /**
   * Called only after the checks in save have passed; what it returns is passed back to the save
   * button.
   */
  readonly onSave: SaveMainInfo;
  /** Typing into the names and the bio, kept in the shown profile so a refused save leaves it there. */
  readonly onTyped: (field: 'firstName' | 'lastName' | 'bio', text: string) => void;
  /** Any change of the number drops the stored one unless it is a passport's. */
  readonly onNumberChanged: () => void;
}

const lockedGrey = argb(0xffa5a5a5);
const rowBlue = '#007AFF';
const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** The latest birth date allowed: today, eighteen years back (29 February rolls over to 1 March). */
const latestBirthDate = (today: Date) => new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());

/** The personal information form: photo, names, identity document, birth date, gender, bio and spoken languages. */
export function PersonalInfoCardWidget({ profile, onVerify, onSave, onTyped, onNumberChanged }: Props) {
  const screen = useScreen();
  const { S } = screen;
  const language = useAppLocalizations().locale;
  const form = useFormController();
  const locked = profile.isActive === true;
  // Type 2 is the Turkish number. The flag decides the length rule in save, whether the birth date
  // is required, whether the number field has a verify suffix and which type is sent.
  const [isTurkish, setIsTurkish] = useState(profile.identityType === 2);
  // The label the user's pick gave, for the language it was given in; a language change shows the passport label again.
  const [pickedLabel, setPickedLabel] = useState<{ key: 'EE_TC_VKN_number' | 'EE_passport_number'; language: string } | undefined>(undefined);
  const numberLabel = translate(pickedLabel?.language === language ? pickedLabel.key : 'EE_passport_number');
  // The file just chosen. While there is none, save passes an empty path.
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  // Kept as the text that save sends: '1' for male, '2' for female, empty when the profile has
  // none.
  const [gender, setGender] = useState(profile.gender === undefined ? '' : String(profile.gender));
  const [languages, setLanguages] = useState<UserLanguage[]>(() => profile.dealLanguages ?? []);
  // The day the picker opens on, remembered from the last pick. A ref is enough, since the date
  // drawn is the text field's.
  const picked = useRef(new Date());
  const firstName = useTextEditingController(profile.firstName ?? '');
  const lastName = useTextEditingController(profile.lastName ?? '');
  const number = useTextEditingController(profile.tcNumber ?? '');
  const birthDate = useTextEditingController(profile.birthDate ?? '');
  const bio = useTextEditingController(profile.bio ?? '');
  const numberFocus = useFocusNode();
  // A counter whose value is not read; raising it forces a render.
  const [, redraw] = useState(0);

  // Type and label change together; the language is stored with the key so that a later language
  // change can be noticed.
  const chooseIdentity = (turkish: boolean) => {
    setIsTurkish(turkish);
    setPickedLabel({ key: turkish ? 'EE_TC_VKN_number' : 'EE_passport_number', language });
  };

  // The field holds the date as shown; verify and save both need what formDateToSend makes of it.
  const birthDateSent = () => formDateToSend(birthDate.text);

  const pickBirthDate = async () => {
    // The press area around the field stays active in a locked profile, so the stop has to be
    // here.
    if (locked) return;
    const today = new Date();
    // Offers days from the start of 1950 (months count from 0) up to eighteen years ago: in 2030
    // the last year on offer is 2012.
    const day = await dateTimePicker.pickDate({
      minimum: new Date(1950, 0, 1),
      maximum: latestBirthDate(today),
      value: picked.current,
      language: locator.get(SharedPreferencesRepository).getLocal() === 'tr' ? 'tr' : 'en',
    });
    // Leaving the picker without a day keeps the earlier date.
    if (day === undefined) return;
    picked.current = day;
    birthDate.setText(formDateText(day));
  };

  // Offers gallery and camera. Both just set photo, which the picture is drawn with; handing it to
  // the parent waits for save.
  const pickPhoto = () => {
    const fromCamera = async () => {
      const taken = await camera.takePicture();
      // No picture, or one that is not accepted, leaves the present photo.
      if (taken !== undefined && isAcceptedCameraPhoto(taken)) setPhoto(taken);
    };
    const fromLibrary = async () => {
      const assets = await AssetPicker.pickAssets(textDelegateFor(locator.get(SharedPreferencesRepository).getLocal()));
      const asset = assets?.[0];
      // The type is checked before the file is fetched, so no work goes into an asset that is
      // refused.
      if (asset === undefined || !isAcceptedPhoto(asset)) return;
      const file = await photoLibrary.file(asset);
      if (file !== null) setPhoto(file);
    };
    // The sheet's rows start both handlers without awaiting them, so their errors end here;
    // otherwise they would be unhandled rejections.
    const failed = (error: unknown) => console.log('The photo pick failed:', error);
    return CustomWidgets.iosBottomSheet({
      items: [
        { title: translate('gallrery'), color: rowBlue, isBold: false, onTap: () => void fromLibrary().catch(failed) },
        { title: translate('camera'), color: rowBlue, isBold: false, onTap: () => void fromCamera().catch(failed) },
      ],
    });
  };

  // Needs no test of isTurkish, since its control is drawn for the Turkish number alone.
  const verify = () => {
    if (locked || !form.validate()) return undefined;
    // At least ten digits, and the field takes eleven at most: 9 are refused, 10 and 11 go on.
    if (number.text.length < 10) {
      CustomWidgets.showErrorMessage(translate('EE_tc_number_error'));
      return undefined;
    }
    // The values come from the fields and not from the profile, so what is verified is what is on
    // screen.
    return onVerify(firstName.text, lastName.text, number.text, birthDateSent());
  };

  // Either shows one message and returns undefined, or passes the form's values to onSave.
  const save = () => {
    if (!form.validate()) {
      // Names the first empty field from the top: a first name without a last name gives
      // EE_last_name_error. The validators refuse only empty text, so once both names and the
      // number are filled, the birth date must be the empty one.
      const first =
        firstName.text === ''
          ? 'EE_first_name_error'
          : lastName.text === ''
            ? 'EE_last_name_error'
            : number.text === ''
              ? isTurkish
                ? 'EE_tc_number_error'
                : 'EE_passport_number_error'
              : 'EE_birth_date_error';
      CustomWidgets.showErrorMessage(translate(first));
      return undefined;
    }
    // The length rule holds for the Turkish number; a passport number passes with any length but
    // zero.
    if (isTurkish && number.text.length < 10) {
      CustomWidgets.showErrorMessage(translate('EE_tc_number_error'));
      return undefined;
    }
    // Nearly all of these are plain strings, so TypeScript would not notice two of them swapped:
    // the order must follow SaveMainInfo. Languages with ids 3 and 7 go as '3,7', no languages as
    // an empty string.
    return onSave(
      firstName.text,
      lastName.text,
      number.text,
      isTurkish ? 'TCNumber' : 'Passport',
      birthDateSent(),
      languages.map((chosen) => String(chosen.id)).join(','),
      bio.text,
      gender,
      photo ?? '',
    );
  };

  const editLanguages = async () => {
    const chosen = await appNavigator.pushNamed<UserLanguage[]>('settings_add_language_view', languages);
    // An array replaces the list, an empty one included. Any other answer leaves the same array in
    // state, which alone would cause no render, so the counter draws the chips again from it.
    if (Array.isArray(chosen)) setLanguages(chosen);
    else redraw((count) => count + 1);
  };

  // Null means valid; a text is the error to show.
  const required = (text: string) => (text === '' ? translate('EE_required') : null);
  const textColor = locked ? lockedGrey : palette.black;
  // Turkish and locked shows the verified mark, Turkish and open the verify button, a passport
  // nothing.
  const verifySuffix = isTurkish ? (
    locked ? (
      <View style={styles.row}>
        <AppText style={{ fontSize: S / 30, color: palette.positiveGreen }}>{`${translate('PersonalInfoController_verified')} `}</AppText>
        <SvgAsset path="assets/icons/check.svg" size={S / 26} />
      </View>
    ) : (
      <SuffixWidget focusNode={numberFocus} onTap={verify} child={<AppText style={{ fontSize: S / 30 }}>{translate('PersonalInfoController_tcNumber_verify')}</AppText>} />
    )
  ) : undefined;

  // Gender, bio and languages lie outside Form, so its validation does not cover them. The birth
  // date field ignores touches, so a press lands on the wrapper and opens the picker instead of a
  // keyboard.
  return (
    <View style={{ paddingHorizontal: S / 22 }} testID="personal-info-form">
      <Form controller={form}>
        <View style={styles.row}>
          <CircularImageNetwork imageUrl={profile.userPhoto ?? ''} file={photo} size={S / 4.8} caption={translate('edit')} onTap={pickPhoto} />
          <View style={{ flex: 1, marginStart: S / 22 }}>
            <TextFieldWidget
              hint={locked ? (profile.firstName ?? '') : translate('PersonalInfoController_firstName')}
              textEditingController={firstName}
              isReadOnly={locked}
              textColor={textColor}
              onValidate={required}
              onChange={(text) => onTyped('firstName', text)}
            />
            <TextFieldWidget
              hint={locked ? (profile.lastName ?? '') : translate('PersonalInfoController_lastName')}
              textEditingController={lastName}
              isReadOnly={locked}
              textColor={textColor}
              onValidate={required}
              onChange={(text) => onTyped('lastName', text)}
            />
          </View>
        </View>
        {locked ? null : <IdentitySelectWidget identity={isTurkish ? IdentityEnum.TCNumber : IdentityEnum.Passport} onChanged={chooseIdentity} />}
        <TextFieldWidget
          hint={locked ? (profile.tcNumber ?? '') : numberLabel}
          textEditingController={number}
          fieldFocusNode={numberFocus}
          isReadOnly={locked}
          textColor={textColor}
          keyboardType="phone"
          maxLength={11}
          inputFormatters={[onlyDigits]}
          onValidate={required}
          suffixWidget={verifySuffix}
          onChange={onNumberChanged}
        />
        <BusyPressable testID="birth-date-field" onPress={pickBirthDate}>
          <View pointerEvents="none">
            <TextFieldWidget
              hint={locked ? (profile.birthDate ?? '') : translate('PersonalInfoController_dateOfBirth')}
              textEditingController={birthDate}
              isReadOnly
              textColor={textColor}
              onValidate={(text) => (isTurkish ? required(text) : null)}
            />
          </View>
        </BusyPressable>
      </Form>
      <GenderSelectWidget
        gender={profile.gender === 1 ? GenderEnum.Male : profile.gender === 2 ? GenderEnum.Female : GenderEnum.NA}
        onChanged={(male) => setGender(male ? '1' : '2')}
      />
      <TextFieldWidget
        hint={translate('PersonalInfoController_bio')}
        textEditingController={bio}
        keyboardType="multiline"
        linesNumber={3}
        onChange={(text) => onTyped('bio', text)}
      />
      <View style={[styles.row, styles.between, { marginTop: S / 22 }]}>
        <AppText style={{ fontWeight: 'bold', fontSize: S / 26, color: palette.black }}>{translate('PersonalInfoController_languagesProfile')}</AppText>
        <BusyPressable testID="languages-edit" onPress={editLanguages} style={[styles.pill, { paddingHorizontal: S / 24, paddingVertical: S / 80 }]}>
          <AppText style={{ fontSize: S / 30, color: palette.black }}>
            {translate((profile.dealLanguages?.length ?? 0) > 0 ? 'PersonalInfoController_languages_editBtn' : 'AddEditProjectController_addSkillsBtn')}
          </AppText>
        </BusyPressable>
      </View>
      {languages.length > 0 ? (
        <TakesDrags touchAction="pan-x">
          <HorizontalScrollView showsHorizontalScrollIndicator={false} style={{ marginTop: S / 40 }} contentContainerStyle={styles.chips}>
            {languages.map((chosen, index) => (
              <AboutSkillsCardWidget key={`${chosen.id ?? 'none'}-${index}`} label={chosen.name ?? ''} isSelected={false} />
            ))}
          </HorizontalScrollView>
        </TakesDrags>
      ) : null}
      <View style={{ paddingVertical: S / 18 }}>{CustomWidgets.ctaButton({ size: screen, title: translate('PersonalInfoController_saveBtn'), onPressed: save })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  pill: { backgroundColor: palette.ctaYellow, borderRadius: 20 },
  chips: { gap: 6 },
});
