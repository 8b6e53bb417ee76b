import { Bloc } from '@/core/bloc/bloc';
import { crashReporter } from '@/core/platform/crash_reporting';
import { refreshTermsRecord } from '@/core/services/terms_record';
import { loadLocalizations } from '@/i18n/app_localizations';
import { ChangeLocaleEvent, type SettingsEvent, SettingsInit } from './settings_event';
import { SettingsState } from './settings_state';

/** Holds the app's language; a change loads its texts and refreshes the cached legal links. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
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
      await refreshTermsRecord();
      this.emit(this.state.copyWith(event.locale));
    });
  }
}
