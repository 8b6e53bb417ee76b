/*
 * Supplies the search start screen with event cards and with an address to search at, taken from
 * the profile or from the device. Events and addresses share the online helper, while the device
 * position has its own handler because its failure ends in a translated warning, given both as
 * state and as toast. All three check the connection before emitting loading, so offline gives
 * ConnectionError alone.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { AddressDto } from '@/core/data/models/address_dto';
import { Event } from '@/core/data/models/event';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { LocationUtil } from '@/core/services/location_services/location_util';
import { doubleToText } from '@/core/utils/double_text';
import { AppLocalizations, loadLocalizations } from '@/i18n/app_localizations';
import { isConnected, recordsOf } from '@/blocs/server_answer';
import { GetAddresses, GetCurrentAddress, GetEvents, type IntroSearchEvent } from './intro_search_event';
import {
  ConnectionError,
  EventsLoaded,
  IntroSearchError,
  IntroSearchInitial,
  IntroSearchLoaded,
  IntroSearchLoadedCurrentLocationOnly,
  IntroSearchLoadedError,
  IntroSearchLoading,
  type IntroSearchState,
} from './intro_search_state';

/** The search start screen: the event cards and the address to search at. */
export class IntroSearchBloc extends Bloc<IntroSearchEvent, IntroSearchState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new IntroSearchInitial());
    this.online(GetEvents, async () => {
      const response = await this.profileRepository.getEvent();
      // Throwing leads a refusal or a missing status to the catch in online; the server's own
      // message does not reach the state.
      if (response.status !== true) throw new Error('no events');
      this.emit(new EventsLoaded(recordsOf(response.data, (json) => Event.fromJson(json))));
    });
    this.online(GetAddresses, async () => {
      const response = await this.profileRepository.getUserAddresses();
      if (response.status !== true) throw new Error('no addresses');
      // Takes the first address whose isMain is exactly true. Of ids 1 (false) and 2 (true), the
      // second is emitted.
      const main = recordsOf(response.data, (json) => AddressDto.fromJson(json)).find((address) => address.isMain === true);
      if (main === undefined) throw new Error('no main address');
      this.emit(new IntroSearchLoaded(main));
    });
    this.on(GetCurrentAddress, async () => {
      if (!(await isConnected())) {
        this.emit(new ConnectionError());
        return;
      }
      this.emit(new IntroSearchLoading());
      try {
        const { latitude, longitude } = await new LocationUtil().determinePosition();
        // A zero in either coordinate counts as no position, so latitude 0 with longitude 29 falls
        // through to the warning.
        if (latitude !== 0 && longitude !== 0) {
          // The address holds coordinates as text: 41 becomes "41.0" and 29.5 becomes "29.5".
          const address = new AddressDto({ latitude: doubleToText(latitude), longitude: doubleToText(longitude) });
          this.emit(new IntroSearchLoadedCurrentLocationOnly(address));
          return;
        }
      } catch (error) {
        // Not rethrown, so a failed reading goes on to the same warning as a zero position.
        console.log('IntroSearchBloc:', error);
      }
      const message = await gpsWarning();
      this.emit(new IntroSearchError(message));
      FeedbackMessages.showErrorMessage(message);
    });
  }

  /** Every failure of the events and the addresses reads as one error state, without a toast. */
  private online(event: typeof GetEvents | typeof GetAddresses, run: () => Promise<void>): void {
    // The callback emits its own success state. Whatever it throws, from the call, the parsing or
    // a missing main address, is logged and becomes IntroSearchLoadedError.
    this.on(event, async () => {
      if (!(await isConnected())) {
        this.emit(new ConnectionError());
        return;
      }
      this.emit(new IntroSearchLoading());
      try {
        await run();
      } catch (error) {
        console.log('IntroSearchBloc:', error);
        this.emit(new IntroSearchLoadedError());
      }
    });
  }
}

/** The position warning: Turkish for a Turkish app, English for every other language. */
async function gpsWarning(): Promise<string> {
  const language = locator.get(SharedPreferencesRepository).getLocal() === 'tr' ? 'tr' : 'en';
  // Awaited before translating because the chosen language may not be the app's own: an Arabic app
  // gets the English text.
  await loadLocalizations(language);
  return new AppLocalizations(language).translate('EE_gps_warning');
}
