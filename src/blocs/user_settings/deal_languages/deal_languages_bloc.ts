/*
 * Loads the offered languages and hands them to the tab as a typed list. The load goes through
 * settle, where recordsOf turns the answer's data into UserLanguage objects by way of fromJson; a
 * refusal becomes an error state with its message or an empty text.
 */
import { locator } from '@/core/app_locator';
import { UserLanguage } from '@/core/data/models/user_language';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { recordsOf } from '@/blocs/server_answer';
import { SettingsHolder } from '../settings_holder';
import { type DealLanguagesEvent, GetUserDealLanguages, InitEvent } from './deal_languages_event';
import {
  ConnectionError,
  DealLanguagesError,
  DealLanguagesInitial,
  DealLanguagesLoaded,
  DealLanguagesLoading,
  type DealLanguagesState,
} from './deal_languages_state';

/** The languages a user may deal with customers in, as the server offers them. */
export class DealLanguagesBloc extends SettingsHolder<DealLanguagesEvent, DealLanguagesState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super({
      initial: () => new DealLanguagesInitial(),
      loading: () => new DealLanguagesLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new DealLanguagesError(message ?? ''),
    });
    this.online(GetUserDealLanguages, () =>
      this.settle(
        () => this.profileRepository.getAllLanguages(),
        (data) => new DealLanguagesLoaded(recordsOf(data, (json) => UserLanguage.fromJson(json))),
      ),
    );
    // Registered with online rather than on, so the reset returns its state to the base class
    // instead of emitting it itself.
    this.online(InitEvent, () => new DealLanguagesInitial());
  }
}
