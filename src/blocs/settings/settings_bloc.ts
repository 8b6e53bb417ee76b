import { Bloc } from '../../core/bloc/bloc';
import { refreshTermsRecord } from '../../core/services/terms_record';
import { ChangeLocaleEvent, type SettingsEvent, SettingsInit } from './settings_event';
import { SettingsState } from './settings_state';

/** Holds the app's language; a change also refreshes the cached legal links. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor() {
    super(new SettingsState(SettingsState.sharedPreferencesRepository.getLocal()));
    this.on(SettingsInit, () => {
      this.emit(this.state.copyWith(SettingsState.sharedPreferencesRepository.getLocal()));
    });
    this.on(ChangeLocaleEvent, async (event) => {
      const preferences = SettingsState.sharedPreferencesRepository;
      preferences.saveLocal(event.locale);
      // The language changes whatever becomes of the links.
      await refreshTermsRecord();
      this.emit(this.state.copyWith(event.locale));
    });
  }
}
