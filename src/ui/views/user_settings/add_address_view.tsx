/*
 * Edits one address on a map and saves it through the create/update bloc. The pinned point is held
 * here as latitude and longitude, written by the map's location reports and by a chosen search
 * result, and read when the form is saved. Confirming the overlay opens the form in a bottom
 * sheet, and its save joins the typed values with the point, city and country. The bloc's answer
 * returns through the listener, which closes the sheet and leaves on success or shows a message on
 * failure. The same bloc state decides whether the map, a loader or a bare app bar is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateUpdateAddressBloc } from '@/blocs/user_settings/address/create_update/create_update_address_bloc';
import { CreateInitEvent, CreateUpdateAddress } from '@/blocs/user_settings/address/create_update/create_update_address_event';
import {
  CreateAddressError,
  CreateAddressLoading,
  CreateConnectionError,
  CreateSpWarningError,
  CreateUpdateAddressInitial,
  CreateUpdateOperationSuccess,
} from '@/blocs/user_settings/address/create_update/create_update_address_state';
import { AddressBloc } from '@/blocs/user_settings/address/address_bloc';
import { GetAddresses } from '@/blocs/user_settings/address/address_event';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { AddressDto } from '@/core/data/models/address_dto';
import { AddressesModel } from '@/core/data/models/addresses_model';
import type { PlaceDetailsAnswer } from '@/core/data/network/places_client';
import { doubleToText } from '@/core/utils/double_text';
import { useAppLocalizations, translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { closeSheet, showModalBottomSheet } from '@/ui/shared/sheets/sheet_overlay';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AddressMapWidget, type PinnedLocation } from '@/ui/widgets/user_settings_widgets/add_address/address_map_widget';
import { BottomForm, type AddressFormValues } from '@/ui/widgets/user_settings_widgets/add_address/bottom_form';
import { OverlayAddressSection } from '@/ui/widgets/user_settings_widgets/add_address/overlay_address_section';

/**
 * The starting point comes from the address when isUpdate is set and from the position otherwise,
 * so only one of the two is read for it.
 */
interface Props {
  readonly isUpdate?: boolean;
  readonly isFirstAddress?: boolean;
  readonly address?: AddressDto;
  readonly position?: { readonly latitude: number; readonly longitude: number };
}

/**
 * Reads a stored coordinate text, giving 0 when it is missing, blank or not a finite number, so
 * the map is handed a real number: "41.5" gives 41.5, while "abc" turns into NaN and then 0.
 */
const coordinateOf = (text: string | undefined) => {
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
};

/** The address editor: a map under a fixed pin, the place search, and the form that saves the address. */
export function AddAddressView({ isUpdate = false, isFirstAddress = false, address, position }: Props) {
  const { S } = useScreen();
  const language = useAppLocalizations().locale;
  const bloc = useBloc(CreateUpdateAddressBloc);
  const addresses = useBloc(AddressBloc);
  const state = useBlocState(bloc);
  // The placeholder until the first lookup names the place under the pin.
  const [lookedUp, setAddressText] = useState<string | undefined>(undefined);
  const addressText = lookedUp ?? translate('addressDesc_newBillingController');
  // The initialiser runs on the first render only, so a later change of the address or position
  // props does not move the point.
  const [latitude, setLatitude] = useState(() => (isUpdate ? coordinateOf(address?.latitude) : position?.latitude ?? 0));
  const [longitude, setLongitude] = useState(() => (isUpdate ? coordinateOf(address?.longitude) : position?.longitude ?? 0));
  // An update starts with true; a new address starts with false and turns true when a search
  // result is chosen. Nothing here sets it back.
  const [follow, setFollow] = useState(isUpdate);
  // Filled only by the map's reports. Until the first one arrives, a save sends an empty city and
  // an undefined country.
  const [place, setPlace] = useState<{ country?: string; city?: string }>({});

  // Effects run in the order they are declared, so on mount the unsaved copy is cleared before
  // CreateInitEvent is added.
  useEffect(() => {
    bloc.clearUnsavedCopy();
  }, [bloc]);

  // The effect does not read the language, but depends on it so that a change of locale adds the
  // event again; the clearing above is not repeated then.
  useEffect(() => {
    void bloc.add(new CreateInitEvent());
  }, [bloc, language]);

  useBlocListener(bloc, (next) => {
    if (next instanceof CreateUpdateOperationSuccess) {
      bloc.clearUnsavedCopy();
      // Asks the address list to load again without waiting, so closing the screen is not held up
      // by that request.
      void addresses.add(new GetAddresses());
      // The sheet goes first because it lies over this screen; the pop then hands true to whoever
      // awaits the pushed route.
      closeSheet();
      CustomWidgets.showSucssesMessage(translate(isUpdate ? 'EE_Edit_address_success' : 'EE_add_address_success'));
      appNavigator.pop(true);
    } else if (next instanceof CreateAddressError) {
      CustomWidgets.showErrorMessage(next.message);
    } else if (next instanceof CreateConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    } else if (next instanceof CreateSpWarningError) {
      CustomWidgets.godTierDialogBottomSheet({
        title: translate('AttentionController_titleLbl'),
        titleColor: palette.attentionOrange,
        message: next.message,
        ctaText: translate('done'),
        onPressed: () => closeSheet(),
      });
    }
  });

  // Sets all the values from one report, so the text, point, city and country describe the same
  // spot.
  const onLocation = (found: PinnedLocation) => {
    setPlace({ country: found.country, city: found.city });
    setAddressText(found.addressText);
    setLatitude(found.latitude);
    setLongitude(found.longitude);
  };

  const onPlace = (details: PlaceDetailsAnswer) => {
    const location = details.result?.geometry?.location;
    // An answer without both coordinates changes nothing. The test is against undefined, so a
    // coordinate of 0 still counts as a place.
    if (location?.lat === undefined || location.lng === undefined) return;
    setLatitude(location.lat);
    setLongitude(location.lng);
    setAddressText(details.result?.formatted_address ?? '');
    setFollow(true);
  };

  const save = (values: AddressFormValues) => {
    // A new address carries id 0, an update the id of the address it edits. The coordinates travel
    // as text, the form coordinateOf reads them from.
    const model = new AddressesModel({
      id: isUpdate ? (address?.id ?? 0) : 0,
      name: values.title,
      address: values.address,
      number: values.number,
      aptNo: values.aptNo,
      floor: values.floor,
      directions: values.directions,
      isMain: values.isMain,
      isWorkingAddress: values.isWorkingAddress,
      latitude: doubleToText(latitude),
      longitude: doubleToText(longitude),
      city: place.city ?? '',
      country: place.country,
    });
    return bloc.add(new CreateUpdateAddress(model));
  };

  // The sheet's content closes over the render in which it was opened, so the form keeps the
  // address text and save keeps the point of that moment.
  const openForm = () =>
    showModalBottomSheet(() => (
      <BottomForm onSave={save} addressText={addressText} isUpdate={isUpdate} isFirstAddress={isFirstAddress} address={address ?? new AddressDto()} />
    ));

  // The loader takes the map out of the tree. The point, the text and the place live in this
  // component, so they are still there when the map is mounted again.
  if (state instanceof CreateAddressLoading) return <View style={styles.screen}>{CustomWidgets.loader()}</View>;
  // After an address error or a warning the map stays, so the user can correct the address and
  // save again; other states fall through to the bare app bar.
  const showsMap = state instanceof CreateUpdateAddressInitial || state instanceof CreateAddressError || state instanceof CreateSpWarningError;
  if (!showsMap) {
    // Nothing to show, but the way back stays.
    return (
      <View style={styles.screen}>
        <AppBarWidget title={translate('AddAddressController_addAddress')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop(false)} />
      </View>
    );
  }
  // The pin layer ignores touches so that the map beneath can be dragged. Head and stem fill the
  // pin's box exactly: with S = 320 the box is 32 high, the head 20 and the stem 12.
  return (
    <View style={styles.screen} testID="add-address-view">
      <AddressMapWidget follow={follow} latitude={latitude} longitude={longitude} onLocation={onLocation} />
      <View pointerEvents="none" style={styles.pinLayer}>
        <View style={{ width: S / 10, height: S / 10, alignItems: 'center' }} testID="address-pin">
          <View style={[styles.pinHead, { width: S / 16, height: S / 16, borderRadius: S / 32 }]} />
          <View style={[styles.pinStem, { height: S / 10 - S / 16 }]} />
        </View>
      </View>
      <OverlayAddressSection addressText={addressText} onConfirm={openForm} onPlace={onPlace} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  pinLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  pinHead: { backgroundColor: palette.ctaYellow, borderWidth: 3, borderColor: palette.black },
  pinStem: { width: 3, backgroundColor: palette.black },
});
