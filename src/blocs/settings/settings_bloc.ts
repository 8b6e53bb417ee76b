import { Bloc } from '../../core/bloc/bloc';
import { Settings } from '../../core/data/models/settings';
import { DashBoardRepository } from '../../core/data/repository/dash_board_repository';
import { locator } from '../../core/app_locator';
import { crashReporter } from '../../core/platform/crash_reporting';
import { loadLocalizations } from '../../i18n/app_localizations';
import { ChangeLocaleEvent, type SettingsEvent, SettingsInit } from './settings_event';
import { SettingsState } from './settings_state';

/** Holds the app's language; a change loads its texts and refreshes the cached legal links. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  private readonly dashBoardRepository = locator.get(DashBoardRepository);

  constructor() {
    super(new SettingsState(SettingsState.sharedPreferencesRepository.getLocal()));
    this.on(SettingsInit, () => {
      this.emit(this.state.copyWith(SettingsState.sharedPreferencesRepository.getLocal()));
    });
    this.on(ChangeLocaleEvent, async (event) => {
      // A language shows only with its texts; one whose texts cannot be fetched is not picked.
      try {
        await loadLocalizations(event.locale);
      } catch (error) {
        crashReporter.recordError(error, false);
        return;
      }
      const preferences = SettingsState.sharedPreferencesRepository;
      preferences.saveLocal(event.locale);
      // The language changes whatever becomes of the links.
      try {
        const response = await this.dashBoardRepository.getSettings();
        if (response.status === true) preferences.saveTermsLink(Settings.fromJson(response.data));
      } catch (error) {
        console.log('SettingsBloc: the legal links were not refreshed:', error);
      }
      this.emit(this.state.copyWith(event.locale));
    });
  }
}
