/*
 * Draws a user's saved addresses and sends changes to an AddressBloc, never altering the list
 * itself. Mounting asks for the list; the bloc's states then work in two ways: the rendered state
 * picks the loader, the failure panel or the list, while the listener shows messages and, after a
 * successful change, asks for the list again. Edit, delete and the default or work choice start
 * from the sheet a card opens. Two refs, for a pending delete and for one repeat read, carry facts
 * between listener calls.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressBloc } from '@/blocs/user_settings/address/address_bloc';
import {
  DeleteAddress,
  GetAddresses,
  SetAddressAsDefault,
  SetAddressAsWorkshop,
  UpdateCoverageArea,
  UpdateCurrentLocation,
} from '@/blocs/user_settings/address/address_event';
import {
  AddressError,
  AddressInitial,
  AddressLoaded,
  AddressLoading,
  ConnectionError,
  FeatureNotAllowedError,
  OperationSuccess,
  SpWarningError,
  UpdateCurrentSuccess,
} from '@/blocs/user_settings/address/address_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { AddressDto } from '@/core/data/models/address_dto';
import type { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { LiveLocationStateManager } from '@/core/services/location_services/live_location_state_manager';
import { LocationUtil } from '@/core/services/location_services/location_util';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { BusySwitch } from '@/ui/shared/busy/busy_switch';
import { EmptyBottomSettingCard } from '@/ui/shared/cards/empty_bottom_setting_card';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { TakesDrags } from '@/ui/shared/touch/takes_drags';
import { showFooterButton, useFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';
import { useLastLoaded } from '@/ui/widgets/use_last_loaded';
import { AddressCard } from './address_card';
import { radiusLabel, sortAddresses } from './sort_addresses';

interface Props {
  readonly onAdd: TapAction;
  /** Told after every loaded list whether it is empty. */
  readonly onListLoaded: (isEmpty: boolean) => void;
  /**
   * Service type 1 brings the provider controls; the coverage area and its bounds feed the slider,
   * a missing value counting as 0.
   */
  readonly profile: UserProfile;
  /** The editor came back with a save: an empty answer is asked once more. */
  readonly reload: boolean;
}

const rowBlue = '#007AFF';

/** The saved addresses with their actions, and above them a provider's live location, work address and coverage radius. */
export function AddressesWidget({ onAdd, onListLoaded, profile, reload }: Props) {
  const { S, L, W } = useScreen();
  const bloc = useBloc(AddressBloc);
  const state = useBlocState(bloc);
  const footer = useFooterButton();
  const isProvider = profile.serviceType === 1;
  // Seeded from the profile at mount: a later profile with another coverage area does not move the
  // slider. Kept at this level, the value outlasts the loader, which takes the slider off the
  // screen.
  const [radius, setRadius] = useState(profile.coverageArea ?? 0);
  // Undefined means no list has been read yet, which differs from an empty one: undefined ends in
  // a blank view or the failure panel, while [] goes on to the card with its no-addresses text.
  const loadedList = useLastLoaded(state, (current) => (current instanceof AddressLoaded ? current.addresses : undefined));
  const list = loadedList ?? [];
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof AddressLoading);
  // True while one more read is owed for an empty answer. A ref, since the listener must see a
  // change at once and no drawing depends on it.
  const reloadOnce = useRef(reload);
  // Set when a delete is sent, because its success arrives as the same OperationSuccess class as
  // that of other changes.
  const deleting = useRef(false);

  // Arms or disarms the repeat read when the prop changes while the widget stays mounted; useRef
  // takes its argument on the first render only.
  useEffect(() => {
    reloadOnce.current = reload;
  }, [reload]);

  useEffect(() => {
    void bloc.add(new GetAddresses());
  }, [bloc]);

  // No dependency list: the button is set again after each render, so it holds the current onAdd
  // and a freshly translated label.
  useEffect(() => {
    showFooterButton(footer, translate('AddressesController_addNewBtn'), false, onAdd);
  });

  useBlocListener(bloc, (next) => {
    // Whatever follows a delete's loading is its outcome: a later success is not a deletion.
    const deleted = deleting.current;
    // The loading state between request and outcome must keep the flag. Any other state ends the
    // delete, failed or not, so a refused delete cannot lend its message to a later success.
    if (!(next instanceof AddressLoading)) deleting.current = false;
    if (next instanceof AddressLoaded) {
      // The ref is cleared before the second request, or an account without addresses would be
      // asked for again and again. With reload set, the first [] sends GetAddresses once more and
      // the second [] is accepted.
      if (next.addresses.length === 0 && reloadOnce.current) {
        reloadOnce.current = false;
        void bloc.add(new GetAddresses());
      }
      // Also called for the first empty answer while the repeat read is on its way, so the parent
      // may hear true and then false.
      onListLoaded(next.addresses.length === 0);
    } else if (next instanceof UpdateCurrentSuccess) {
      // Applied on the success state and not on the press, so a refused request leaves the live
      // location manager untouched.
      locator.get(LiveLocationStateManager).setLiveLocation(next.live);
      reloadOnce.current = false;
      CustomWidgets.showSucssesMessage(translate('EE_address_liveLocation_operation_success'));
      void bloc.add(new GetAddresses());
    } else if (next instanceof OperationSuccess) {
      // Deleting the last address rightly gives an empty list; without this reset that list could
      // be read twice.
      reloadOnce.current = false;
      CustomWidgets.showSucssesMessage(translate(deleted ? 'Address_delete' : 'EE_address_converageArea_operation_success'));
      void bloc.add(new GetAddresses());
    } else if (next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    } else if (next instanceof AddressError) {
      CustomWidgets.showErrorMessage(next.message);
    } else if (next instanceof SpWarningError) {
      CustomWidgets.godTierDialogBottomSheet({
        title: translate('AttentionController_titleLbl'),
        titleColor: palette.attentionOrange,
        message: next.message,
        ctaText: translate('done'),
        onPressed: () => closeSheet(),
      });
    } else if (next instanceof FeatureNotAllowedError) {
      CustomWidgets.godTierDialogBottomSheet({
        title: translate('EE_required_feature'),
        titleColor: palette.attentionOrange,
        message: translate('EE_upgrade_package'),
        ctaText: translate('EE_upgrade'),
        // The membership view replaces this screen, so going back from it does not return here.
        onPressed: () => {
          closeSheet();
          void appNavigator.pushReplacementNamed('main_membership_view');
        },
      });
    }
  });

  // Worked out on each render; the sheet's checks for the default and the work address use these
  // same two results.
  const { addresses, defaultAddress, workAddress } = sortAddresses(list);

  // Sends the position along with the wanted switch state. A failed lookup becomes 0, 0, which
  // stops switching on but not switching off: true then shows the GPS warning and sends nothing,
  // while false sends '0', '0', false.
  const switchLiveLocation = async (live: boolean) => {
    const position = await new LocationUtil().determinePosition().catch(() => ({ latitude: 0, longitude: 0 }));
    if (live && (position.latitude === 0 || position.longitude === 0)) {
      CustomWidgets.showErrorMessage(translate('EE_gps_warning'));
      return;
    }
    await bloc.add(new UpdateCurrentLocation(String(position.latitude), String(position.longitude), live));
  };

  // Opens the sheet for one card. The rows are written in reading order, name first and delete
  // last, in an array made anew on each call, so it can be reversed in place.
  const showActions = (address: AddressDto) => {
    const id = address.id ?? 0;
    const rows = [
      { title: address.name ?? '', color: palette.black, isBold: true, onTap: () => undefined },
      {
        title: translate('edit'),
        color: rowBlue,
        isBold: false,
        // The list is read again once the editor's promise resolves, whatever it resolves with.
        onTap: () =>
          void appNavigator
            .pushNamed('settings_add_address_view', { isFirstAddress: false, isUpdate: true, address })
            .then(() => bloc.add(new GetAddresses())),
      },
      {
        title: translate('AddressesController_makeDefaultAddress'),
        color: rowBlue,
        isBold: false,
        // Choosing the present default sends nothing. When 2 and 3 are both flagged, 2 counts as
        // the default, so choosing 3 still sends the event.
        onTap: () => {
          if (defaultAddress?.id !== id) void bloc.add(new SetAddressAsDefault(id));
        },
      },
      ...(isProvider
        ? [
            {
              title: translate('AddressesController_makeWorkAddress'),
              color: rowBlue,
              isBold: false,
              onTap: () => {
                if (workAddress?.id !== id) void bloc.add(new SetAddressAsWorkshop(id));
              },
            },
          ]
        : []),
      {
        title: translate('delete'),
        color: palette.errorRed,
        isBold: false,
        // The flag goes up before the event, so it is in place when the first state of the delete
        // reaches the listener.
        onTap: () => {
          deleting.current = true;
          void bloc.add(new DeleteAddress(id));
        },
      },
    ];
    // The sheet stacks its first row lowest.
    return CustomWidgets.iosBottomSheet({ items: rows.reverse() });
  };

  // The early returns start below the last hook, since React needs the same hooks in the same
  // order on each render.
  if (state instanceof AddressLoading) {
    return <View style={[styles.centred, { height: L / 2 }]}>{CustomWidgets.loader()}</View>;
  }
  // A list never loaded, or not read again after a change whose answer was lost, would show addresses the server may not hold.
  if (loadEnded && (loadedList === undefined || state instanceof AddressInitial)) {
    return (
      <View style={{ height: L / 2 }}>
        <LoadFailedPanel onRetry={() => void bloc.add(new GetAddresses())} ownWayBack />
      </View>
    );
  }
  // Covers renders before the first list has come, such as the very first, which runs ahead of the
  // effect that asks for it.
  if (loadedList === undefined) return <View />;

  const title = (key: 'AddressesController_workAddressTitle' | 'AddressesController_serviceAddressTitle') => (
    <AppText style={{ fontWeight: 'bold', fontSize: S / 22, color: palette.black, marginVertical: S / 30 }}>{translate(key)}</AppText>
  );

  // The work address has a card of its own without a press action; it also stays in the list
  // below, where its sheet can be opened.
  return (
    <EmptyBottomSettingCard
      isEmpty={addresses.length === 0}
      emptyText={translate('AddressesController_noAddresses')}
      child={
        <View style={{ paddingHorizontal: S / 22 }} testID="addresses-list">
          {isProvider ? (
            <>
              {title('AddressesController_workAddressTitle')}
              <View style={styles.row}>
                <AppText style={{ flex: 1, fontSize: S / 28, color: palette.black }}>{translate('AddressesController_workAddressSubtitle')}</AppText>
                <SvgAsset path="assets/icons/live_location.svg" size={S / 18} />
                <BusySwitch
                  testID="live-location-switch"
                  busyName="live-location"
                  value={locator.get(SharedPreferencesRepository).getIsLiveLocationEnabled()}
                  onValueChange={switchLiveLocation}
                  trackColor={{ true: palette.ctaYellow, false: palette.ruleGrey }}
                />
              </View>
              {workAddress ? (
                <AddressCard title={workAddress.name ?? ''} details={workAddress.addressDetails ?? ''} isDefault={false} isWorkAddress showBadge={false} />
              ) : null}
              <View style={styles.row}>
                <View style={{ width: (W - S / 11) * 0.75 }}>
                  <TakesDrags>
                    <Slider
                      testID="coverage-slider"
                      minimumValue={profile.minCoverageArea ?? 0}
                      maximumValue={profile.maxCoverageArea ?? 0}
                      step={1}
                      value={radius}
                      onSlidingComplete={(value) => {
                        // Runs on release, not during the drag. Thumb and label take the value
                        // without waiting for the answer: releasing at 12 shows 12 and sends 12.
                        setRadius(value);
                        void bloc.add(new UpdateCoverageArea(value));
                      }}
                      minimumTrackTintColor={palette.ctaYellow}
                      thumbTintColor={palette.ctaYellow}
                    />
                  </TakesDrags>
                </View>
                <View style={[styles.radius, { width: (W - S / 11) * 0.25, padding: S / 60 }]}>
                  <AppText style={{ fontSize: S / 30, color: palette.black }}>{radiusLabel(radius, translate('AddressesController_km'))}</AppText>
                </View>
              </View>
              <View style={[styles.divider, { marginTop: S / 30 }]} />
            </>
          ) : null}
          {title('AddressesController_serviceAddressTitle')}
          {addresses.map((address, index) => {
            // Compared as objects, not by id: sortAddresses returns the default as the very
            // element that stands in the list, so the badge goes to one card even when several are
            // flagged.
            const isDefault = address === defaultAddress;
            // The index keeps the keys apart when ids are missing: two such addresses in front
            // give none-0 and none-1.
            return (
              <BusyPressable key={`${address.id ?? 'none'}-${index}`} testID={`address-card-${index}`} onPress={() => showActions(address)}>
                <AddressCard
                  title={address.name ?? ''}
                  details={address.addressDetails ?? ''}
                  isDefault={isDefault}
                  isWorkAddress={false}
                  showBadge={isDefault}
                />
              </BusyPressable>
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  radius: { borderWidth: 1, borderColor: palette.ruleGrey, borderRadius: 6, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.captionGrey },
});
