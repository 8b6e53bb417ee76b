/*
 * Renders the landing screen beside a sheet host and picks languages from its sheet. The spy on
 * SettingsBloc.add records events without handling them, so no locale change comes back from the
 * bloc and the button's new label has to come from the screen's own reaction to the pick.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingsBloc } from '@/blocs/settings/settings_bloc';
import { ChangeLocaleEvent } from '@/blocs/settings/settings_event';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { SecureValues } from '@/core/platform/secure_storage/secure_values';
import { locator, textMapToken } from '@/core/app_locator';
import { textsIgnoringTextSize } from '@/testing/text_scale';
import { afterLeaving } from '@/testing/overlay_hosts';
import { SheetHost } from '@/ui/shared/sheets/sheet_host';
import { LandingView } from './landing_view';

/**
 * Turns an error reported by the store loaders into a thrown one.
 */
const rethrow = (error: unknown) => {
  throw error;
};

async function renderLanding(savedLanguage: string) {
  await AsyncStorage.clear();
  locator.reset();
  blocRegistry.resetAll();
  const store = await PreferencesStore.load(rethrow);
  await store.setString('local', savedLanguage);
  const secure = await SecureValues.load([], rethrow);
  locator.registerLazySingleton(textMapToken, () => ({ local: 'en_US', ipAddress: '' }));
  locator.registerLazySingleton(SharedPreferencesRepository, () => new SharedPreferencesRepository(store, secure));
  // Only getSettings is faked; a call to another repository method would throw.
  locator.registerLazySingleton(DashBoardRepository, () => ({ getSettings: async () => ({ status: false }) }) as unknown as DashBoardRepository);
  // The spy must sit on the registry's instance before the screen is rendered, or a picked
  // language would reach the real handler.
  const add = jest.spyOn(blocRegistry.get(SettingsBloc), 'add').mockResolvedValue(undefined);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <LandingView />
      <SheetHost />
    </SafeAreaProvider>,
  );
  // Gives promises started by mounting, such as the terms refresh, a chance to settle inside act.
  await act(async () => undefined);
  return add;
}

const label = () => within(screen.getByTestId('language-button'));

afterEach(() => jest.restoreAllMocks());

it.each([
  ['Türkçe', 'tr', 'TR'],
  ['English', 'en', 'EN'],
])('picking %s on the sheet sends "%s" and relabels the button', async (row, code, shown) => {
  // Starts from a language that is neither of the two rows, so each case has to change the label.
  const add = await renderLanding('ar');
  expect(label().getByText('AR')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('language-button'));
  expect(screen.getByText('Türkçe')).toBeOnTheScreen();
  expect(screen.getByText('English')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText(row)));

  expect(add.mock.calls).toEqual([[new ChangeLocaleEvent(code)]]);
  expect(label().getByText(shown)).toBeOnTheScreen();
  // The row is looked for only after this wait, when the sheet has had time to go. The button
  // cannot match by mistake, since it shows TR and not Türkçe.
  await afterLeaving();
  expect(screen.queryByText(row)).toBeNull();
});

it('lets every text follow the user\'s text size', async () => {
  await renderLanding('en');
  expect(screen.getByText('REGISTER')).toBeOnTheScreen();
  expect(textsIgnoringTextSize()).toEqual([]);
});
