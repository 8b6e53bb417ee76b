/*
 * Shows the address list and opens the editor for a new address, at the device's position or at a
 * fixed point. The list reports whether it is empty, which is passed on to the editor, and the
 * editor's result goes back to the list as reload.
 */
import { useCallback, useRef, useState } from 'react';

import type { UserProfile } from '@/core/data/models/user_profile';
import { deviceLocation } from '@/core/platform/device_location';
import { LocationUtil } from '@/core/services/location_services/location_util';
import { appNavigator } from '@/router/app_navigator';
import { AddressesWidget } from '@/ui/widgets/user_settings_widgets/bottom_cards/addresses/addresses_widget';
import { locationRequired } from '@/ui/views/professional_setup/location_required_sheet';

/** Where the editor opens when the user picks an address without the device's position. */
const FALLBACK_POSITION = { latitude: 41.0148127, longitude: 28.9403346 };

/** The addresses tab: the list, and adding an address from the device's position or from the map. */
export function AddressesView({ profile }: { readonly profile: UserProfile }) {
  // A ref, because navigateToAdd reads it at the moment of the call and can so keep an empty
  // dependency list; writing it causes no render.
  const isFirstAddress = useRef(false);
  const [reload, setReload] = useState(false);

  const navigateToAdd = useCallback(async (position: { latitude: number; longitude: number }) => {
    const saved = await appNavigator.pushNamed<boolean>('settings_add_address_view', {
      isFirstAddress: isFirstAddress.current,
      isUpdate: false,
      address: undefined,
      position,
    });
    // Leaving the editor without a boolean result keeps reload as it was.
    if (typeof saved === 'boolean') setReload(saved);
  }, []);

  const add = useCallback(async () => {
    // A check that throws counts as switched off or denied, so the user gets the sheet instead of
    // an unhandled rejection.
    const serviceOn = await deviceLocation.isLocationServiceEnabled().catch(() => false);
    const permission = await deviceLocation.checkPermission().catch(() => 'denied' as const);
    if (permission !== 'denied' && serviceOn) {
      // If no position can be determined, the editor still opens, at 0, 0.
      await navigateToAdd(await new LocationUtil().determinePosition().catch(() => ({ latitude: 0, longitude: 0 })));
      return;
    }
    const choice = await locationRequired();
    // Nothing is opened after the settings; the user has to press add again.
    if (choice === 'settings') await deviceLocation.openLocationSettings();
    if (choice === 'addressSettings') await navigateToAdd(FALLBACK_POSITION);
  }, [navigateToAdd]);

  const onListLoaded = useCallback((isEmpty: boolean) => {
    isFirstAddress.current = isEmpty;
  }, []);

  return <AddressesWidget onAdd={add} onListLoaded={onListLoaded} profile={profile} reload={reload} />;
}
