/*
 * Holds the values of an address while they are typed, checks them and hands them to onSave as one
 * object. Starting values come from the bloc's unsaved copy, the saved address or the address text
 * passed in, depending on whether an address is being edited or added. Six controllers hold the
 * texts and two states hold the flags; many changes are also written to the unsaved copy, from
 * which a later mount of the form can start. Saving reads the controllers and flags, not the copy.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreateUpdateAddressBloc } from '@/blocs/user_settings/address/create_update/create_update_address_bloc';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { locator } from '@/core/app_locator';
import { useBloc } from '@/core/bloc/hooks';
import type { AddressDto } from '@/core/data/models/address_dto';
import type { TextKey } from '@/i18n/text_key';
import { translate } from '@/i18n/localizations_provider';
import { CheckBoxWithTextWidget } from '@/ui/shared/check_box/check_box_with_text_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SheetFrame } from '@/ui/shared/sheets/sheet_frame';
import { Form, useFormController } from '@/ui/shared/text_field/form';
import { TextFieldWidget, type KeyboardKind } from '@/ui/shared/text_field/text_field_widget';
import { useTextEditingController, type TextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { useKeyboardHeight } from '@/ui/shared/use_keyboard_height';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The form's six texts and two flags, in the order the editor builds the address from them. */
export interface AddressFormValues {
  readonly title: string;
  readonly address: string;
  readonly number: string;
  readonly aptNo: string;
  readonly floor: string;
  readonly directions: string;
  readonly isMain: boolean;
  readonly isWorkingAddress: boolean;
}

interface Props {
  /** A promise keeps the save button busy until it settles. */
  readonly onSave: (values: AddressFormValues) => unknown;
  readonly addressText: string;
  readonly isUpdate: boolean;
  readonly isFirstAddress: boolean;
  /** The address being edited; an empty one when adding. */
  readonly address: AddressDto;
}

/**
 * Keys that the unsaved copy and the address have in common, so one name can index both. The title
 * goes under 'name' here, although onSave receives it as title.
 */
type CopiedField = 'name' | 'number' | 'aptNo' | 'floor' | 'directions';

/** The address form over the map; what is typed goes into the editor's unsaved copy at once. */
export function BottomForm({ onSave, addressText, isUpdate, isFirstAddress, address }: Props) {
  const screen = useScreen();
  const { S } = screen;
  const keyboard = useKeyboardHeight();
  const form = useFormController();
  const bloc = useBloc(CreateUpdateAddressBloc);
  const copy = bloc.unsavedCopy;
  // When editing, an empty string in the copy counts as missing because of the || and the saved
  // value is shown: a copy of '' over a saved floor of '3' starts as '3'. When adding, the copy
  // alone is used. A value missing everywhere becomes '', so the controllers start with a string.
  const start = (field: CopiedField) => (isUpdate ? copy[field] || address[field] : copy[field]) ?? '';
  const title = useTextEditingController(start('name'));
  // Only a null or undefined addressDetails falls back to addressText; a saved empty string is
  // kept.
  const addressField = useTextEditingController(isUpdate ? address.addressDetails ?? addressText : addressText);
  const number = useTextEditingController(start('number'));
  const aptNo = useTextEditingController(start('aptNo'));
  const floor = useTextEditingController(start('floor'));
  const directions = useTextEditingController(start('directions'));
  // Worked out once, on mount. Editing starts from the saved flag; adding starts ticked for the
  // first address whatever the copy says, and otherwise from the copy. With isFirstAddress false
  // and no isMain in the copy, the box starts unticked.
  const [isMain, setIsMain] = useState(() => (isUpdate ? address.isMain ?? false : isFirstAddress || (copy.isMain ?? false)));
  const [isWorkingAddress, setIsWorkingAddress] = useState(() => (isUpdate ? address.isWorkingAddress ?? false : copy.isWorkingAddress ?? false));
  // A preference that was never stored counts as false and hides the work address box. The flag is
  // still part of what is saved, with its starting value.
  const isProvider = locator.get(PreferencesStore).getBool('IS_SP') ?? false;

  // This is called as a plain function and not rendered as a component. A component type created
  // inside BottomForm would be new on each render, so React would remount the input and the focus
  // would be lost while typing.
  const field = (
    controller: TextEditingController,
    label: TextKey,
    placeholder: TextKey,
    copied: CopiedField | undefined,
    keyboardType: KeyboardKind = 'text',
    linesNumber = 1,
  ) => (
    <TextFieldWidget
      hint={translate(label)}
      titleOnFocus={translate(placeholder)}
      textEditingController={controller}
      keyboardType={keyboardType}
      linesNumber={linesNumber}
      onValidate={(text) => (text === '' ? translate('EE_required') : null)}
      onChange={(text) => {
        // The address details field passes undefined as its key, so its text lives in its
        // controller and is not written to the copy from here.
        if (copied !== undefined) bloc.writeUnsaved(copied, text);
      }}
    />
  );

  // Each of the six fields fails validation when its text is empty, directions included, and then
  // onSave is not called. The result of onSave has to be returned, since that promise is what
  // keeps the button busy.
  const save = () => {
    if (!form.validate()) return undefined;
    return onSave({
      title: title.text,
      address: addressField.text,
      number: number.text,
      aptNo: aptNo.text,
      floor: floor.text,
      directions: directions.text,
      isMain,
      isWorkingAddress,
    });
  };

  // The keyboard's height is added to the bottom padding so the last fields and the save button
  // can be brought above it.
  return (
    <SheetFrame paddingBottom={10 + keyboard}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: S / 22 }} testID="address-form">
        <Form controller={form}>
          {field(title, 'AddAddressController_addressTitle_title', 'AddAddressController_addressTitle_placeholder', 'name')}
          {field(addressField, 'AddAddressController_addressDetails_title', 'AddAddressController_addressDetails_placeholder', undefined)}
          <View style={[styles.row, { columnGap: S / 30 }]}>
            <View style={styles.third}>{field(number, 'AddAddressController_addressNumber_title', 'AddAddressController_addressNumber_placeholder', 'number')}</View>
            <View style={styles.third}>
              {field(aptNo, 'AddAddressController_apartmentNumber_title', 'AddAddressController_apartmentNumber_placeholder', 'aptNo', 'phone')}
            </View>
            <View style={styles.third}>{field(floor, 'AddAddressController_floorNumber_title', 'AddAddressController_floorNumber_placeholder', 'floor', 'phone')}</View>
          </View>
          {field(directions, 'AddAddressController_directions_title', 'AddAddressController_directions_placeholder', 'directions', 'multiline', 3)}
        </Form>
        <View style={{ height: S / 30 }} />
        <CheckBoxWithTextWidget
          testID="address-default-check"
          text={translate('AddAddressController_setAsDefault')}
          isChecked={isMain}
          onChanged={(checked) => {
            setIsMain(checked);
            bloc.writeUnsaved('isMain', checked);
          }}
        />
        {isProvider ? (
          <CheckBoxWithTextWidget
            testID="address-work-check"
            text={translate('AddAddressController_setProvidingLocation')}
            isChecked={isWorkingAddress}
            onChanged={setIsWorkingAddress}
          />
        ) : null}
        <View style={{ paddingVertical: S / 22 }}>{CustomWidgets.ctaButton({ size: screen, title: translate('AddAddressController_saveBtn'), onPressed: save })}</View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  third: { flex: 1 },
});
