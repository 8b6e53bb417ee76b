/*
 * Shows a list of saved addresses with at most one marked, and pops the navigator with the choice.
 * Addresses arrive through a bloc: the mount effect requests them, the listener decides which row
 * to mark, and the render draws the rows from the latest state. The marked index and the chosen
 * address are separate pieces of state, so the initial marking, a row tap and a newly added
 * address each update both. Meanwhile a timer keeps a position in a ref, which the add-address
 * path uses as its starting point or replaces by asking the user.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefineWorkShopBloc } from '@/blocs/define_work_shop/define_work_shop_bloc';
import { GetAddresses } from '@/blocs/define_work_shop/define_work_shop_event';
import { ConnectionError, DefineWorkShopError, DefineWorkShopLoaded, DefineWorkShopLoading } from '@/blocs/define_work_shop/define_work_shop_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { AddressDto } from '@/core/data/models/address_dto';
import { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import { deviceLocation } from '@/core/platform/device_location';
import { LocationUtil } from '@/core/services/location_services/location_util';
import type { UserLocation } from '@/core/services/location_services/user_location';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { BottomCtaButton } from '@/ui/shared/buttons/bottom_cta_button';
import { DashPathBorder, dashPathBorderAll } from '@/ui/shared/cards/dash_path_border';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { LoadingSpinner } from '@/ui/shared/progress/loading_spinner';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { WorkAddressCheckBox } from '@/ui/widgets/professional_setup_widgets/work_address_check_box';
import { locationRequired } from './location_required_sheet';

interface Props {
  readonly title?: string;
  /** The address marked at first; -1 for none. */
  readonly workId?: number;
  /** Answer with the whole chosen address instead of its id. */
  readonly isFromPostProject?: boolean;
}

/**
 * At 15 seconds the position is read four times a minute, besides the one read on mount.
 */
const POSITION_REFRESH_MS = 15_000;
/** Where the add-address map opens when the device gives no position. */
const FALLBACK_POSITION = { latitude: 41.0148127, longitude: 28.9403346 };

/**
 * Copies a list row into the address to be returned. The row's fields come after the spread so
 * that they win over the earlier choice, while any other field of that choice is carried along.
 * The row's name becomes the title.
 */
const chosenFrom = (chosen: AddressMainInfoDto, row: AddressDto) =>
  new AddressMainInfoDto({
    ...chosen.toJson(),
    shortAddress: row.shortAddress,
    id: row.id,
    title: row.name,
    latitude: row.latitude,
    longitude: row.longitude,
  });

/** The user's saved addresses to pick one from, or to add one first; answers with the choice. */
export function DefineWorkAddress({ title = '', workId = -1, isFromPostProject = false }: Props) {
  const screen = useScreen();
  const { S } = screen;
  const { bottom } = useSafeAreaInsets();
  const bloc = useBloc(DefineWorkShopBloc);
  const state = useBlocState(bloc);
  // An index of -1 means that no row is marked, the same value findLastIndex gives when it finds
  // nothing.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [chosen, setChosen] = useState(() => new AddressMainInfoDto());
  // Read by the list's listener, which may run before the next render.
  const firstView = useRef(true);
  // Set once the add screen has returned, and cleared by the next row tap. While it is set, each
  // non-empty list that loads gets its last row marked.
  const addressAdded = useRef(false);
  // Null until a first reading succeeds. It is a ref because nothing on screen depends on it, so
  // new readings need no render.
  const position = useRef<UserLocation | null>(null);

  useEffect(() => {
    void bloc.add(new GetAddresses());
  }, [bloc]);

  // Reads at once and then on the timer, so a position is usually ready before the user asks to
  // add an address. A failed reading is swallowed and leaves the previous position in place. The
  // cleanup stops the timer, which would otherwise go on reading after the chooser has closed.
  useEffect(() => {
    const read = () =>
      new LocationUtil().determinePosition().then(
        (reading) => {
          position.current = reading;
        },
        () => undefined,
      );
    void read();
    const timer = setInterval(read, POSITION_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  // Errors only raise a message; a loaded list goes on to the marking below. The addition is
  // tested before the first view, because both flags are true when the user adds an address
  // without having tapped a row, and then the new row must win over the caller's.
  useBlocListener(bloc, (next) => {
    if (next instanceof DefineWorkShopError) CustomWidgets.showErrorMessage(next.message);
    if (next instanceof ConnectionError) CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    if (!(next instanceof DefineWorkShopLoaded)) return;
    // A new address is chosen as it comes back; at first, the caller's address is marked and chosen.
    if (addressAdded.current && next.addresses.length > 0) {
      const last = next.addresses.length - 1;
      setSelectedIndex(last);
      // The updater form builds on the latest choice, not on the one captured when this listener
      // was created.
      setChosen((current) => chosenFrom(current, next.addresses[last]));
    } else if (firstView.current) {
      // With rows 15 and 16 and a workId of 16 the index is 1. If several rows share the id, the
      // last one is marked; if none has it, the index is -1 and the chosen address stays
      // untouched.
      const index = next.addresses.findLastIndex((address) => address.id === workId);
      setSelectedIndex(index);
      if (index >= 0) setChosen((current) => chosenFrom(current, next.addresses[index]));
    }
  });

  const onRowTap = (index: number, row: AddressDto) => {
    // A tap is an explicit choice, so from here on a reloaded list must not move the mark by
    // itself. Only another addition turns that back on.
    firstView.current = false;
    addressAdded.current = false;
    // Tapping the marked row unmarks it. Clearing the id is what makes done answer with undefined
    // when an id is expected.
    if (index === selectedIndex) {
      setSelectedIndex(-1);
      setChosen((current) => new AddressMainInfoDto({ ...current.toJson(), id: undefined }));
    } else {
      setSelectedIndex(index);
      setChosen((current) => chosenFrom(current, row));
    }
  };

  // The order matters: the push is awaited, so the list is requested again only after the add
  // screen has returned, and the flag is set before the request, so the listener sees it when the
  // new list arrives.
  const navigateToAddAddress = async (at: { latitude: number; longitude: number }) => {
    await appNavigator.pushNamed('settings_add_address_view', { isFirstAddress: false, isUpdate: false, address: undefined, position: at });
    addressAdded.current = true;
    void bloc.add(new GetAddresses());
  };

  // A known position leads straight to the add screen. Without one the user is asked, and a sheet
  // closed without a choice does nothing. Opening the location settings does not continue to the
  // add screen; the user presses the button again, by which time a timed reading may have supplied
  // a position.
  const onAddAddress = async () => {
    if (position.current) {
      await navigateToAddAddress(position.current);
      return;
    }
    const choice = await locationRequired();
    if (choice === 'settings') await deviceLocation.openLocationSettings();
    if (choice === 'addressSettings') await navigateToAddAddress(FALLBACK_POSITION);
  };

  // The caller's flag decides the type of the answer: the whole address object, or just its id.
  // The close button pops without a value, so a caller can't tell it from done with no row marked
  // when it expects an id.
  const done = () => appNavigator.pop(isFromPostProject ? chosen : chosen.id);

  // Rows, the add button and done exist only in the loaded state; loading shows a spinner, and in
  // other states just the title row and its close button remain. The row key includes the index,
  // so rows with missing or equal ids still get distinct keys.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <View style={[styles.titleRow, { padding: S / 22 }]}>
        <AppText style={[styles.title, { fontSize: S / 20 }]}>{title}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => appNavigator.pop()} hitSlop={12}>
          <SvgAsset path="assets/icons/x.svg" size={S / 24} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {state instanceof DefineWorkShopLoading ? (
        <View style={styles.loading}>
          <LoadingSpinner />
        </View>
      ) : null}
      {state instanceof DefineWorkShopLoaded ? (
        <>
          <ScrollView contentContainerStyle={{ paddingHorizontal: S / 22 }}>
            {state.addresses.map((address, index) => (
              <WorkAddressCheckBox
                key={`${address.id ?? 'none'}-${index}`}
                testID={`work-address-${index}`}
                title={address.name ?? ''}
                subtitle={address.shortAddress ?? ''}
                marked={index === selectedIndex}
                onTap={() => onRowTap(index, address)}
              />
            ))}
            <BusyPressable accessibilityRole="button" onPress={onAddAddress} style={{ marginVertical: S / 22 }}>
              <DashPathBorder border={dashPathBorderAll({ color: palette.captionGrey, width: 1, style: 'solid' }, [4, 4])} borderRadius={S / 60}>
                <AppText style={[styles.addText, { fontSize: S / 26, padding: S / 22 }]}>{translate('EE_add_new_address')}</AppText>
              </DashPathBorder>
            </BusyPressable>
          </ScrollView>
          <BottomCtaButton size={screen} title={translate('done')} onPressed={done} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: palette.black, flex: 1 },
  divider: { height: 1, backgroundColor: palette.ruleGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { textAlign: 'center', color: palette.black },
});
