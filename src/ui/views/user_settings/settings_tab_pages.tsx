/*
 * Gives a settings tab's content a route-level page, so it can be opened without the tabbed
 * settings screen. Both exported pages go through one private frame, which draws the app bar, the
 * scrolling area and the footer button's wrapper around whatever child it is given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../../core/app_locator';
import { SharedPreferencesRepository } from '../../../core/data/repository/shared_prefrence_repository';
import { appNavigator } from '../../../router/app_navigator';
import { ProfileAppBar } from '../../shared/app_bars/profile_app_bar';
import { palette } from '../../shared/theme/palette';
import { AddressesView } from './bottom_cards/addresses_view';
import { PersonalInfoView } from './bottom_cards/personal_info_view';
import { FooterButtonInheritedWidget } from './footer_button_inherited_widget';

/** One settings tab on a page of its own, with the settings screen's app bar and footer button. */
function SettingsTabPage({ children }: { readonly children: ReactNode }) {
  // The page is a plain View, so the top inset is added as padding by hand; without it the app bar
  // would slide under the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ProfileAppBar hasBackArrow onBackTap={() => appNavigator.pop()} />
      <FooterButtonInheritedWidget>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </FooterButtonInheritedWidget>
    </View>
  );
}

export function PersonalInfoTabPage() {
  return (
    <SettingsTabPage>
      <PersonalInfoView />
    </SettingsTabPage>
  );
}

/** The addresses of the signed-in user, as the profile last loaded has them. */
export function AddressesTabPage() {
  // The profile is read while rendering and nothing here subscribes to it, so a later change shows
  // only at the next render.
  return (
    <SettingsTabPage>
      <AddressesView profile={locator.get(SharedPreferencesRepository).getUserInfo()} />
    </SettingsTabPage>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
